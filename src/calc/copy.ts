// Taking a solution away: the "Copy" control puts a tool's name, what the user gave and every worked line on the
// clipboard as plain text, and where the device has a share sheet, "Share" sends the same text. The clipboard is only
// ever written, and only in answer to a touch; when it cannot be, one line says so and nothing else changes.
import { bind, h } from './dom';
import { kindOf } from './kinds';
import type { Snapshot } from './kinds/kind';
import { plainText } from './plaintext';
import { richSource } from './richtext';
import type { Screen } from './screen';
import type { FieldTexts, ToolDef } from './types';
import './copy.css';

export type { Snapshot } from './kinds/kind';
export { unitSign } from './kinds/fields';

type Text = (key: string) => string;

/** Whether a tool's screen offers the controls: every calculator, converter and table; not a tool still to come. */
export function copyable(def: ToolDef): boolean {
  return def.log === true || def.kind === 'equation' || def.kind === 'table' || def.kind === 'live' || def.kind === 'converter';
}

/** The plain text of a tool's solution as its screen holds it: the name first, then one item a line. */
export function solutionText(def: ToolDef, snap: Snapshot, text: Text): string {
  // The drawn figure or graph last, as its values.
  const figure = snap.figure ? ['', snap.figure] : [];
  return [plainText(text(def.id)), ...kindOf(def).toText(def, snap, text), ...figure].join('\n');
}

/**
 * Where the bar stands: in one place on every screen, at the top of the input box under the reset button (under the
 * title where a screen has no reset button), so that it is found where it was found on the last tool and is in view
 * without scrolling past a long list of fields.
 */
function place(_def: ToolDef, s: Screen, bar: HTMLElement): void {
  s.form.before(bar);
}

/** Adds the controls to a built screen and follows what the user types, for the "given" part of the text. */
export function attachCopy(def: ToolDef, s: Screen, text: Text): void {
  if (!copyable(def)) return;
  const typed: FieldTexts = {};
  let source: string | undefined;
  s.form.addEventListener('input', (e) => {
    const t = e.target;
    if (!(t instanceof HTMLInputElement) || !s.inputs.has(t.name)) return;
    typed[t.name] = t.value;
    source = t.name;
  });
  s.reset?.addEventListener('click', () => {
    for (const k of Object.keys(typed)) delete typed[k];
    source = undefined;
  });

  const snapshot = (): Snapshot => {
    const fields: FieldTexts = {};
    for (const [name, el] of s.inputs) fields[name] = el.value;
    const lines: Record<string, string> = {};
    for (const [name, el] of s.lines) lines[name] = richSource(el) ?? el.textContent ?? '';
    const log = s.log ? [...s.log.children].map((el) => richSource(el) ?? el.textContent ?? '') : [];
    const figure = s.root.querySelector('svg.figure, svg.graph')?.getAttribute('aria-label') ?? undefined;
    return { fields, typed: { ...typed }, source, log, lines, figure };
  };
  const content = (): string => solutionText(def, snapshot(), text);

  const status = h('span', { class: 'copystatus', role: 'status', 'aria-live': 'polite' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const say = (key: string): void => {
    status.textContent = text(key);
    clearTimeout(timer);
    // A confirmation that goes by itself: nothing to dismiss.
    timer = setTimeout(() => (status.textContent = ''), 4000);
  };

  const copy = h('button', { type: 'button', class: 'copy' });
  bind(copy, 'copy', true);
  copy.addEventListener('click', () => {
    const t = content();
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    // No clipboard at all on an insecure origin; a refused permission rejects the write.
    if (!clipboard?.writeText) return say('nocopy');
    clipboard.writeText(t).then(
      () => say('copied'),
      () => say('nocopy'),
    );
  });
  const bar = h('div', { class: 'copybar' }, copy);

  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    const share = h('button', { type: 'button', class: 'share' });
    bind(share, 'share', true);
    share.addEventListener('click', () => {
      navigator.share({ title: plainText(text(def.id)), text: content() }).then(
        () => status.replaceChildren(),
        // Closing the share sheet is the user's choice, not a failure.
        (e: unknown) => {
          if (!(e instanceof DOMException && e.name === 'AbortError')) say('noshare');
        },
      );
    });
    bar.append(share);
  }
  bar.append(status);
  place(def, s, bar);
}
