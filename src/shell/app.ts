// The app's frame: tab bar, tab pages, tool screens and the settings form, and the operations that move between them.
import { mountTool } from '../calc/adapter';
import { h, textEl } from '../calc/dom';
import { bindAll } from '../lang/binding';
import { isLang, loadCatalogue, text, useCatalogue, type Texts } from '../lang/catalogue';
import { ALGEBRA, CONVERTER, GEOMETRY, TOOL_IDS, toolDef } from '../tools';
import { rounding } from './rounding';
import { buildSettings, setItem } from './settings';
import { startup, type View } from './startup';
import * as store from './store';

const TABS = [
  ['tab1', 'content1', 'algebra', ALGEBRA],
  ['tab2', 'content2', 'geometry', GEOMETRY],
  ['tab3', 'content3', 'converter', CONVERTER],
  ['tab4', 'content4', 'settings', []],
] as const;

const LIGHT: Record<string, string> = {
  bodycolor: '#ede6db', textcolor1: '#000000', textcolor2: '#ffffff', tabcolor1: '#ACB7B6', tabcolor2: '#ffffff',
  tabactivecolor1: '#006200', tabactivecolor2: '#006200', elementcolor1: '#236282', elementcolor2: '#224145',
  elementactivecolor1: '#824323', elementactivecolor2: '#452622', elementopencolor: '#f8fcf9', inputcolor: '#306161',
};

const byId = (id: string): HTMLElement | null => document.getElementById(id);

function settingsNow(): import('../calc/types').CalcSettings {
  const checked = (id: string): boolean => (byId(id) as HTMLInputElement | null)?.checked ?? false;
  return { ...rounding, rounded: checked('roundcheck'), roundedC: checked('roundCcheck') };
}

export function tab(tabId: string, content: string): void {
  const open = store.get('history1');
  if (open) byId(open)?.setAttribute('hidden', '');
  byId(store.get('tab') ?? '')?.classList.remove('active');
  byId(tabId)?.classList.add('active');
  store.put('tab', tabId);
  byId(store.get('content') ?? '')?.setAttribute('hidden', '');
  byId(content)?.removeAttribute('hidden');
  store.put('content', content);
}

export function transition(id: string): void {
  const last = store.get('history');
  if (last) byId(last)?.setAttribute('hidden', '');
  for (const [, content] of TABS) byId(content)?.setAttribute('hidden', '');
  byId(id)?.removeAttribute('hidden');
  store.put('history1', id);
  store.put('history', id);
  window.scrollTo(0, 0);
}

function outputtext(): void {
  bindAll();
  for (const id of TOOL_IDS) store.put(id, text(id));
}

function colortotal(): void {
  const root = document.documentElement.style;
  for (const key of Object.keys(LIGHT)) root.setProperty(`--${key}`, store.get(key) ?? '');
}

function view(): View {
  const a = screen.orientation?.angle ?? (window as { orientation?: number }).orientation;
  return { H: window.innerHeight, W: window.innerWidth, angle: typeof a === 'number' ? (a === 270 ? -90 : a) : null };
}

function build(): void {
  const ctx = { settings: settingsNow, text };
  const bar = h('nav', { class: 'tabbar' });
  const main = h('main', { id: 'main' });
  for (const [tabId, content, key, tools] of TABS) {
    const button = h('button', { type: 'button', id: tabId, class: 'tab' }, textEl({ id: key }));
    button.addEventListener('click', () => tab(tabId, content));
    bar.append(button);
    const page = h('div', { id: content, class: 'page', hidden: true });
    for (const id of tools) {
      const b = h('button', { type: 'button', id: `${id}content`, class: 'lookcontent' }, textEl({ id: `${id}text`, key: id }));
      b.addEventListener('click', () => transition(id));
      page.append(b);
    }
    main.append(page);
  }
  const settingsPage = main.querySelector<HTMLElement>('#content4') as HTMLElement;
  buildSettings(settingsPage, {
    contentboxresize: () => undefined,
    maketf: () => undefined,
    restart: () => location.reload(),
    chooseLanguage: () => undefined,
  });
  for (const id of TOOL_IDS) main.append(mountTool(toolDef(id), ctx).root);
  document.body.append(bar, main);
}

export async function start(): Promise<void> {
  const code = store.get('lang');
  const pending: Promise<Texts | null> | null = isLang(code) ? loadCatalogue(code).catch(() => null) : null;
  build();
  const texts = pending ? await pending : null;
  startup({
    bindLanguage: () => {
      if (!texts) return false;
      useCatalogue(texts);
      outputtext();
      return true;
    },
    showChooser: () => undefined,
    tab,
    view,
    contentboxresize: () => undefined,
    highlight: () => undefined,
    changethemlight: () => {
      for (const [k, v] of Object.entries(LIGHT)) store.put(k, v);
      colortotal();
    },
    colortotal,
  });
  void setItem;
}
