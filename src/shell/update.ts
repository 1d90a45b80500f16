/// <reference types="vite-plugin-pwa/vanillajs" />
// Updates reach the user on their word. A new version's service worker installs in the background and then waits;
// while it waits, a small notice offers to switch. Accepting lets the waiting worker take over and reloads into it;
// dismissing leaves it waiting, and the notice comes back at the next start until the old version is gone.
// The store is never touched here: settings carry over as they are.
import { registerSW } from 'virtual:pwa-register';
import { bind, h } from '../calc/dom';
import { renderRich } from '../calc/richtext';
import { isLang, loadCatalogue, text } from '../lang/catalogue';
import * as store from '../store';
import './update.css';

const KEYS = [
  ['updatenotice', false],
  ['updatenow', true],
  ['updatelater', true],
] as const;

let notice: HTMLElement | null = null;

/** The catalogue bound to the screens, or before any is (the language chooser is up) the stored or English one. */
async function texts(): Promise<(key: string) => string> {
  if (text(KEYS[0][0])) return text;
  const code = store.get('lang');
  const own = await loadCatalogue(isLang(code) ? code : 'en').catch(() => ({}) as Record<string, string>);
  return (key) => own[key] ?? '';
}

async function showNotice(accept: () => Promise<void>): Promise<void> {
  if (notice) {
    notice.hidden = false;
    return;
  }
  const t = await texts();
  const message = h('span', { id: 'updatenotice' });
  const now = h('button', { type: 'button', id: 'updatenow' });
  const later = h('button', { type: 'button', id: 'updatelater' });
  for (const [el, [key, plain]] of [message, now, later].map((el, i) => [el, KEYS[i]] as const)) {
    // Bound like every other text, so a later change of language rewrites the notice too.
    bind(el, key, plain);
    if (plain) el.textContent = t(key);
    else renderRich(el, t(key));
  }
  now.addEventListener('click', () => {
    now.disabled = true;
    void accept();
  });
  later.addEventListener('click', () => {
    if (notice) notice.hidden = true;
  });
  notice = h('div', { id: 'update', class: 'update', role: 'status', 'aria-live': 'polite' }, message, now, later);
  document.body.append(notice);
}

/** Registers the service worker and watches for a new version waiting to take over. */
export function watchUpdates(): void {
  const update = registerSW({ onNeedRefresh: () => void showNotice(() => update()) });
}
