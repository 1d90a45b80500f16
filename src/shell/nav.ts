// Moving between the tab pages and the tool screens, and the recent-tools box.
import { bind, h, look as toggle } from '../calc/dom';
import { focusActiveTab, focusBack, focusTool, noteOpener } from './focus';
import { listCaption, slotCaption } from '../lang/outputtext';
import { familyTools, isTool } from '../tools';
import { screen, warm, warmList } from './screens';
import { openSlots, SLOT_KEYS } from '../slots';
import { placeSearch } from './searchbox';
import { get, set } from './state';
import * as store from '../store';

export const TABS = ['tab1', 'tab2', 'tab3', 'tab4'] as const;
export const CONTENTS = ['content1', 'content2', 'content3', 'content4'] as const;
const PART_TAB: Record<string, [string, string]> = {
  part1: ['tab1', 'content1'],
  part2: ['tab2', 'content2'],
  part3: ['tab3', 'content3'],
};

export const isTab = (v: string | null): boolean => (TABS as readonly (string | null)[]).includes(v);
export const isContent = (v: string | null): boolean => (CONTENTS as readonly (string | null)[]).includes(v);

const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** The screen group of a tool: part1 algebra, part2 geometry, part3 converter. */
export function partOf(tool: string): string {
  return tool.startsWith('algebra') ? 'part1' : tool.startsWith('geometry') ? 'part2' : 'part3';
}

/** Hides the screen of a stored tool; values that name no tool are left alone. */
function hideTool(id: string | null): void {
  if (isTool(id)) byId(id as string)?.setAttribute('hidden', '');
}

function activateTab(id: string): void {
  const old = store.get('tab');
  if (isTab(old)) setTabState(old as string, false);
  if (isTab(id)) setTabState(id, true);
}

function setTabState(id: string, active: boolean): void {
  const b = byId(id);
  if (!b) return;
  b.classList.toggle('active', active);
  // The tab bar is a tab list: the active tab is the selected one and the one stop of Tab in the bar.
  b.setAttribute('aria-selected', String(active));
  b.tabIndex = active ? 0 : -1;
}

/** The tools whose list buttons are highlighted, kept for the lists that are not built yet. */
const marked = new Set<string>();

function setListButton(tool: string, active: boolean): void {
  if (active) marked.add(tool);
  else marked.delete(tool);
  const b = byId(`${tool}content`);
  if (!b) return;
  b.classList.toggle('lookcontentactive', active);
  b.classList.toggle('lookcontent', !active);
}

/** Puts a tool's list button into the highlighted state (start-up, for the tool in slot 1). */
export function highlight(tool: string): void {
  if (isTool(tool)) setListButton(tool, true);
}

// The back gesture: a tool screen on display owns one browser history entry above the app's own, so "back" comes to
// the app as a popstate. Leaving the tool screen any other way takes that entry back out, so the browser's own back
// goes on. The entries are counted rather than read from history.state, which lags behind while a step back is on
// its way: touches that come back to back (a tab, a tool, a tab, a tool in one task) then take back exactly the
// entries they pushed, never the app's first entry or the page before it.
/** Whether a tool screen is on display and so wants its entry. */
let wanted = false;
/** Entries the app has above its own once the steps back on their way have arrived (0 or 1). */
let above = 0;
/** Steps back the app has taken itself whose popstate is still to come. */
let stepsBack = 0;

/** Brings the entries in line with the screen; while steps back are on their way it waits for them. */
function syncEntries(tool: string | null): void {
  if (stepsBack > 0) return;
  if (wanted && above === 0) {
    history.pushState({ tool }, '');
    above = 1;
  } else if (wanted) history.replaceState({ tool }, '');
  else if (above > 0) {
    above = 0;
    stepsBack++;
    history.back();
  }
}

function enterToolEntry(tool: string): void {
  wanted = true;
  syncEntries(tool);
}

function leaveToolEntry(): void {
  wanted = false;
  syncEntries(null);
}

const onToolEntry = (): boolean => (history.state as { tool?: string } | null)?.tool !== undefined;

/**
 * A popstate: either one of the app's own steps back arriving, or the user's back (or forward). The user's back has
 * taken the tool screen's entry out already, so returning to the list must not take another; a step forward onto a
 * tool screen's old entry, which shows no tool, is taken back out.
 */
function onPopState(): void {
  if (stepsBack > 0) {
    stepsBack--;
    // A tool opened while the step was on its way gets its entry now.
    syncEntries(store.get('history'));
    return;
  }
  above = onToolEntry() ? 1 : 0;
  if (onToolScreen()) backKeyDown();
  else leaveToolEntry();
}

/**
 * A reload while a tool screen was open starts on a tab page, but on the tool screen's entry: step back to the app's
 * own entry, so that one back leaves the app as from any tab page.
 */
function dropStaleEntry(): void {
  if (!onToolEntry()) return;
  history.replaceState(null, '');
  stepsBack++;
  history.back();
}

/** Whether a tool screen is on display (none of the tab pages is shown). */
export function onToolScreen(): boolean {
  return get('tool') !== null;
}

/** Shows a tab page. */
export function tab(tabId: string, content: string): void {
  leaveToolEntry();
  hideTool(store.get('history1'));
  // The screen opened last is slot 1 unless a store edited by hand held that tool twice; hide it either way.
  hideTool(store.get('history'));
  activateTab(tabId);
  store.put('tab', tabId);
  const old = store.get('content');
  if (isContent(old)) byId(old as string)?.setAttribute('hidden', '');
  if (isContent(content)) {
    buildList(content);
    const page = byId(content);
    if (page && PAIRS[content]) placeSearch(page);
    page?.removeAttribute('hidden');
  }
  store.put('content', content);
  set('tool', null);
  const tools = PAIRS[content];
  if (tools) warmList(tools);
}

/** Opens a tool's screen and records it in the recent-tools slots. */
export function transition(tool: string): void {
  const last = store.get('history');
  if (isTool(last)) hideTool(last);
  // Only the tool opened last stays marked. Besides the screen opened last this also takes the mark off the slot-1
  // tool that start-up marked when no screen has been opened yet (then `history` is still missing).
  for (const t of [...marked]) setListButton(t, false);
  for (const c of CONTENTS) byId(c)?.setAttribute('hidden', '');
  setListButton(tool, true);
  showScreen(tool);

  const before = SLOT_KEYS.map((k) => store.get(k));
  const change = openSlots(before, tool);
  change.slots.forEach((v, i) => {
    if (v !== before[i] && v !== null) store.put(SLOT_KEYS[i], v);
  });
  for (const n of change.captions) slotCaption(n);

  store.put('history', tool);
  set('tool', tool);
  enterToolEntry(tool);
  window.scrollTo(0, 0);
  focusTool(tool);
}

/**
 * Shows a tool's screen, built on the spot if its code is loaded. A screen whose code is still on its way is shown
 * when it arrives, unless the user has gone elsewhere by then (another tool, a tab page): then it waits hidden.
 */
function showScreen(tool: string): void {
  const el = screen(tool, (later) => {
    if (get('tool') !== tool) return;
    later.hidden = false;
    // Focus follows the screen when it comes (an opening whose screen was there at once moves it at its first frame).
    focusTool(tool, true);
  });
  if (el) el.hidden = false;
}

/** Opens the tool in a recent-tools slot under its own tab. */
export function htab(part: string, slot: string): void {
  const [tabId, content] = PART_TAB[part] ?? PART_TAB.part3;
  activateTab(tabId);
  store.put('tab', tabId);
  store.put('content', content);
  const tool = store.get(slot);
  if (isTool(tool)) transition(tool as string);
}

/** Device back: from a tool screen to the stored tab page, at the top. On a tab page the platform's back goes on. */
export function backKeyDown(): void {
  const tool = get('tool');
  if (tool === null) return;
  tab(store.get('tab') ?? 'tab4', store.get('content') ?? 'content4');
  window.scrollTo(0, 0);
  focusBack(tool);
}

/** Device menu: the Settings tab, at the top. */
export function onMenuKeyDown(): void {
  tab('tab4', 'content4');
  window.scrollTo(0, 0);
  focusActiveTab();
}

/**
 * Connects the keys: the browser's back (and the phone's back gesture) through the history entry of a tool screen,
 * Escape on a tool screen as back, and the keyboard's menu key (ContextMenu) as the menu key.
 */
export function onDeviceReady(): void {
  // The app places the scroll itself: back scrolls to the top, leaving a tool by its tab does not scroll.
  history.scrollRestoration = 'manual';
  dropStaleEntry();
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && onToolScreen()) {
      // The app's own step back, counted like leaving by a tab: Escapes in quick succession take one entry only.
      e.preventDefault();
      backKeyDown();
    } else if (e.key === 'ContextMenu') {
      e.preventDefault();
      onMenuKeyDown();
    }
  });
}

/** Toggles a collapsible panel by ids; the header takes `lookactive` when open and `look` when closed. */
export function look(type: string, hId: string, closed?: string, open?: string): void {
  const panel = byId(type);
  const header = byId(hId);
  if (panel && header) toggle(panel, header, closed, open);
}

// Tool lists, in the pairs of each tab page.
const PAIRS: Record<string, string[]> = {
  content1: familyTools('algebra'),
  content2: familyTools('geometry'),
  content3: familyTools('converter'),
};

/**
 * Builds a tab page's tool list the first time the page is shown, or once the start's first frame is drawn (see
 * buildLists), whichever comes first: the start itself draws only the page it shows. The captions come from the
 * store (the names of the language in use) and the highlight from `marked`.
 */
function buildList(content: string): void {
  const tools = PAIRS[content];
  const page = byId(content);
  if (!tools || !page || page.querySelector('.toollist')) return;
  page.append(list(tools.map(listButton)));
  for (const tool of tools) {
    listCaption(tool);
    if (marked.has(tool)) setListButton(tool, true);
  }
}

/** Builds the lists no page has shown yet. */
export function buildLists(): void {
  for (const content of CONTENTS) buildList(content);
}

/** A list of buttons, two to a row in the two-column layout with a separator between the two of a pair. */
function list(buttons: HTMLElement[]): HTMLElement {
  const el = h('div', { class: 'toollist' });
  buttons.forEach((b, i) => {
    if (i % 2 === 1) el.append(h('div', { class: 'colsep', 'aria-hidden': 'true' }));
    el.append(b);
  });
  return el;
}

function listButton(tool: string): HTMLElement {
  const b = h('button', { type: 'button', id: `${tool}content`, class: 'lookcontent' });
  if (tool.startsWith('geometry')) {
    // The small figure, drawn as a mask so it takes the button's text colour in every theme.
    const pic = h('span', { class: 'smallpicture', 'aria-hidden': 'true' });
    const url = `url("images/${tool}small.svg")`;
    pic.style.setProperty('mask-image', url);
    pic.style.setProperty('-webkit-mask-image', url);
    b.append(pic);
  }
  b.append(h('span', { id: `${tool}text`, class: 'caption' }));
  b.addEventListener('click', () => {
    noteOpener(b);
    transition(tool);
  });
  // A touch that begins starts loading the tool, so that its screen is often ready when the touch ends.
  b.addEventListener('pointerdown', () => warm(tool));
  return b;
}

/** Left and right (and Home, End) move between the tabs of the bar; Enter or Space opens the tab. */
function tabKeys(bar: HTMLElement, e: KeyboardEvent): void {
  const tabs = [...bar.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(e.target as HTMLElement);
  if (at < 0) return;
  const moves: Record<string, number> = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 };
  if (!(e.key in moves)) return;
  e.preventDefault();
  tabs[(moves[e.key] + tabs.length) % tabs.length].focus();
}

/** The four tab pages (the settings page empty, for the settings form; the lists come when shown) and their tab buttons. */
export function buildNav(): { bar: HTMLElement; pages: HTMLElement[] } {
  const keys = ['algebra', 'geometry', 'converter', 'settings'];
  const tabs = h('div', { class: 'tabbar', role: 'tablist' });
  const pages: HTMLElement[] = [];
  TABS.forEach((tabId, i) => {
    const content = CONTENTS[i];
    const button = h('button', {
      type: 'button', id: tabId, class: 'tab', role: 'tab', 'aria-selected': 'false', 'aria-controls': content, tabindex: -1,
    }, h('span', { id: keys[i] }));
    button.addEventListener('click', () => tab(tabId, content));
    tabs.append(button);
    const page = h('div', { id: content, class: 'page', hidden: true, role: 'tabpanel', 'aria-labelledby': tabId });
    page.append(pageHeading(keys[i]));
    pages.push(page);
  });
  // Until start-up marks the stored tab, the first tab is the bar's stop for Tab.
  (tabs.firstElementChild as HTMLElement).tabIndex = 0;
  tabs.addEventListener('keydown', (e) => tabKeys(tabs, e));
  // The bar is one stop for Tab: the focused tab while focus is in it, the selected one once focus has left it.
  const stop = (on: Element | null): void => {
    for (const t of tabs.children) (t as HTMLElement).tabIndex = t === on ? 0 : -1;
  };
  tabs.addEventListener('focusin', (e) => stop(e.target as Element));
  tabs.addEventListener('focusout', (e) => {
    if (!tabs.contains(e.relatedTarget as Node | null)) stop(tabs.querySelector('[aria-selected="true"]'));
  });
  const bar = h('nav', { class: 'tabnav' }, tabs);
  return { bar, pages };
}

/** A tab page's one heading, the tab's name: for screen readers, as the tab itself shows it to the eye. */
function pageHeading(key: string): HTMLElement {
  const heading = h('h1', { class: 'sr-only' });
  bind(heading, key);
  return heading;
}

/** The divider and the recent-tools box with its four buttons. */
export function buildRecent(): HTMLElement[] {
  const buttons = [2, 3, 4, 5].map((n) => {
    const b = h('button', { type: 'button', id: `history${n}content`, class: 'historybutton' },
      h('span', { id: `history${n}text`, class: 'caption' }));
    b.addEventListener('click', () => {
      const tool = store.get(`history${n}`);
      if (!isTool(tool)) return;
      noteOpener(b);
      htab(partOf(tool as string), `history${n}`);
    });
    b.addEventListener('pointerdown', () => {
      const tool = store.get(`history${n}`);
      if (isTool(tool)) warm(tool as string);
    });
    return b;
  });
  const legend = h('legend', {}, h('span', { id: 'recentTools' }));
  const box = h('fieldset', { id: 'historybox', class: 'frame' }, legend, list(buttons));
  return [h('hr', { class: 'divider' }), h('aside', { class: 'recent', 'aria-labelledby': 'recentTools' }, box)];
}
