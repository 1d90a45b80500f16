// The thin DOM side of a calculator: reads its form, calls the pure core and writes the results back.
import { attachCopy } from './copy';
import { bind, fitField, fitWritten, h, look, stepKey, tellUnreadable } from './dom';
import { keep } from './keep';
import { kindOf } from './kinds';
import { parseNumber } from './parse';
import { redraw } from './figure-dom';
import { fitRun, renderLine, renderRichBefore, renderWrapping, runOf } from './richline';
import { renderRich, richSource } from './richtext';
import { buildScreen, type Screen } from './screen';
import { solve } from './solve';
import type { CalcSettings, FieldTexts, Notice, SolveSettings, ToolDef } from './types';

export interface CalcContext {
  /** The rounding values and switches as they stand now. */
  settings: () => CalcSettings;
  /** A catalogue text of the current language. */
  text: (key: string) => string;
}

function readTexts(s: Screen): FieldTexts {
  const t: FieldTexts = {};
  for (const [name, el] of s.inputs) t[name] = el.value;
  return t;
}

/** An equation's result lines, each where its name stands. */
function writeResults(s: Screen, results: Record<string, string>): void {
  for (const name in results) {
    const el = s.lines.get(name);
    if (!el) continue;
    renderWrapping(el, results[name]);
    const row = el.closest<HTMLElement>('.resultline');
    // A row with fixed text in front fits the longer of the two stretches.
    if (row) fitRun(row, Math.max(Number(row.dataset.leadRun ?? 0), runOf(results[name])));
  }
}

/**
 * What the screen shows of each field besides its text: whether the app computed it (`data-computed`, described as
 * "computed" to screen readers), and the one notice beside the fields with the typed fields it marks as wrong.
 * Kept here as well as in the DOM, so that a keystroke that rewrites forty computed fields touches no attribute.
 */
interface Marks {
  computed: Set<string>;
  /** Fields marked by the notice. */
  flagged: Set<string>;
  /** Fields whose text reads as no number. */
  unreadable: Set<string>;
  notice: HTMLElement;
  /** The id of the hidden word "computed" that computed fields are described by. */
  describedBy: string;
}

function markComputed(s: Screen, m: Marks, name: string, on: boolean): void {
  if (m.computed.has(name) === on) return;
  const el = s.inputs.get(name);
  if (!el) return;
  if (on) {
    m.computed.add(name);
    el.setAttribute('data-computed', '');
    el.setAttribute('aria-describedby', m.describedBy);
  } else {
    m.computed.delete(name);
    el.removeAttribute('data-computed');
    el.removeAttribute('aria-describedby');
  }
}

function writeTexts(s: Screen, m: Marks, texts: FieldTexts): void {
  // No read-back to compare: a field given the text it holds already is left as it is (caret and all), and every
  // keystroke of a large converter would otherwise read each field twice.
  for (const name in texts) {
    const el = s.inputs.get(name);
    if (el) {
      el.value = texts[name];
      fitWritten(el, texts[name]);
      markComputed(s, m, name, texts[name] !== '');
    }
  }
}

/** Empties every field the app computed (a typed value changed, so they no longer follow from what is typed). */
function clearComputed(s: Screen, m: Marks): void {
  for (const name of [...m.computed]) {
    const el = s.inputs.get(name);
    if (el) {
      el.value = '';
      fitField(el, '');
    }
    markComputed(s, m, name, false);
  }
}

/** What a notice line was made for: its text and the figure its control fills the fields with. */
interface NoticeMade {
  text: string;
  figure?: number;
  /** The control's caption, where it has one. */
  label?: string;
  button?: HTMLButtonElement;
}

const noticeMade = new WeakMap<Element, NoticeMade>();
/** The notice lines last taken away (the notice emptied), which the next notice's lines are written into. */
const spareNotices = new WeakMap<HTMLElement, HTMLElement[]>();

/**
 * One line of the notice, in the line that stood at its place before where there is one (a touch of "=" tells much
 * the same as the touch before): its text is written again only if it changed, and a control that fills the fields
 * with the same figure is kept, so that it needs no new element nor handler.
 */
function noticeLine(n: Notice, old: HTMLElement | undefined, choose?: { label: string; fill: (figure: number) => void }): HTMLElement {
  const figure = choose ? n.figure : undefined;
  const label = figure === undefined ? undefined : choose?.label;
  const made = old && noticeMade.get(old);
  if (old && made && made.figure === figure) {
    if (made.text !== n.text) {
      // The text goes into the nodes before the control's space and the control, which stay.
      if (made.button) renderRichBefore(old, n.text, 2);
      else renderRich(old, n.text);
      made.text = n.text;
    }
    if (made.button && made.label !== label) made.button.textContent = label ?? '';
    made.label = label;
    return old;
  }
  const line = document.createElement('div');
  renderRich(line, n.text);
  const record: NoticeMade = { text: n.text, figure };
  if (choose && figure !== undefined) {
    const button = h('button', { type: 'button', class: 'twinpick', 'data-figure': String(figure) });
    button.textContent = choose.label;
    button.addEventListener('click', () => choose.fill(figure));
    line.append(' ', button);
    record.button = button;
    record.label = label;
  }
  noticeMade.set(line, record);
  return line;
}

/**
 * The notice beside the fields: one text a line, and the typed fields it is about marked. A line that names another
 * figure that fits carries the control that fills the fields with it (`choose`).
 */
function writeNotices(s: Screen, m: Marks, notices: Notice[], choose?: { label: string; fill: (figure: number) => void }): void {
  if (notices.length || m.flagged.size) {
    const flag = new Set<string>();
    for (const n of notices) for (const name of n.fields ?? []) flag.add(name);
    for (const name of m.flagged) if (!flag.has(name) && !m.unreadable.has(name)) s.inputs.get(name)?.removeAttribute('aria-invalid');
    for (const name of flag) s.inputs.get(name)?.setAttribute('aria-invalid', 'true');
    m.flagged = flag;
  }
  const box = m.notice;
  if (!notices.length) {
    if (!box.firstChild) return;
    spareNotices.set(box, [...box.children] as HTMLElement[]);
    box.replaceChildren();
    return;
  }
  const old = box.firstChild ? ([...box.children] as HTMLElement[]) : (spareNotices.get(box) ?? []);
  spareNotices.delete(box);
  // Put in again even where they are the same lines in the same order: the notice is a live region, and a solve
  // tells what it found again, as new lines would.
  box.replaceChildren(...notices.map((n, i) => noticeLine(n, old[i], choose)));
}

/** Worked lines written while their log was closed: the same text, their break marks and measure still to come. */
const unmarked = new WeakSet<Element>();
/** Logs holding such lines. */
const pending = new WeakSet<HTMLElement>();
/** The lines a log held when it was last emptied, which the next lines written to it are written into. */
const spareLines = new WeakMap<HTMLElement, Element[]>();

/** Empties a solution log, keeping its lines aside for the next solve to write into. */
function clearLog(log: HTMLElement): void {
  if (!log.firstChild) return;
  spareLines.set(log, [...log.children]);
  log.replaceChildren();
}

function appendLines(log: HTMLElement, lines: string[]): void {
  // Where a line may wrap, and how far its font may shrink, matter only once it is seen: a closed log (as every
  // log is until its header is touched) gets its lines as text alone, with a third of the nodes, and `markLines`
  // marks them when it opens. Text and copy text are the same either way.
  const shown = !log.hidden;
  // Each line goes into the element of the line that stood at its place when the log was last emptied (the last
  // solve's, most often with the same text or the same make-up and other numbers), if it was written the same way
  // (open or closed); its nodes take the new texts, and a line whose text is the same is left as it was.
  const spare = spareLines.get(log);
  spareLines.delete(log);
  const els: Element[] = [];
  for (let k = 0; k < lines.length; k++) {
    const line = lines[k];
    let el = spare?.[k];
    if (!el || unmarked.has(el) === shown) el = document.createElement('div');
    else if (richSource(el) === line) {
      els.push(el);
      continue;
    }
    if (shown) fitRun(el as HTMLElement, renderLine(el, line));
    else {
      renderRich(el, line);
      unmarked.add(el);
    }
    els.push(el);
  }
  log.append(...els);
  if (!shown && lines.length) pending.add(log);
}

/** Gives the lines written while the log was closed their break marks and measure, as if written open. */
function markLines(log: HTMLElement): void {
  if (!pending.delete(log)) return;
  for (const el of log.children) {
    if (unmarked.delete(el)) fitRun(el as HTMLElement, renderLine(el, richSource(el) ?? ''));
  }
}

/** Builds a tool's screen and wires its triggers. */
export function mountTool(def: ToolDef, ctx: CalcContext): Screen {
  const s = buildScreen(def);
  const kind = kindOf(def);
  // The settings a solve reads, made anew only when the rounding has changed: a keystroke makes no object for them.
  let calc: CalcSettings | null = null;
  let solveSettings: SolveSettings | null = null;
  const settings = (): SolveSettings => {
    const now = ctx.settings();
    if (now !== calc || !solveSettings) solveSettings = { ...(calc = now), text: ctx.text };
    return solveSettings;
  };
  const marks: Marks = {
    computed: new Set(),
    flagged: new Set(),
    unreadable: new Set(),
    notice: h('div', { class: 'notice', role: 'status' }),
    describedBy: `${def.id}-computed`,
  };
  if (s.inputs.size) {
    // Next to the fields, outside the solution log: what a solve could not do is read where the fields are.
    s.form.after(marks.notice);
    const word = h('span', { id: marks.describedBy, hidden: true });
    bind(word, 'computed', true);
    marks.notice.after(word);
  }

  // The figure or graph of the values on screen, after every write of the fields.
  const figure = (): void => void (def.draw && redraw(s, def, ctx.settings, ctx.text));

  // Which of the figures that fit the typed values fills the fields: the solver's first until the user picks
  // another from the notice, and again once a typed value changes.
  let chosen = 0;
  const choose = {
    label: ctx.text('figureuse'),
    fill: (pick: number): void => {
      chosen = pick;
      clearComputed(s, marks);
      run();
    },
  };

  /** Runs the tool's solve on the form as it stands and writes what it gives. */
  const run = (source?: string, sourceText?: string): void => {
    const texts: FieldTexts = kind.reads === 'source' && source !== undefined ? { [source]: sourceText ?? s.inputs.get(source)?.value ?? '' } : readTexts(s);
    const r = solve(def, chosen ? { texts, source, figure: chosen } : { texts, source }, settings());
    // A live solve never writes its source; an equation writes no field at all.
    writeTexts(s, marks, r.fields);
    choose.label = ctx.text('figureuse');
    writeNotices(s, marks, r.notices, choose);
    if (r.results) writeResults(s, r.results);
    if (s.log) {
      if (kind.clearsLog(def)) clearLog(s.log);
      appendLines(s.log, r.lines);
    }
    figure();
  };
  const equals = (): void => {
    if (kind.trigger === 'equals') run();
  };

  s.form.addEventListener('submit', (e) => {
    e.preventDefault();
    equals();
  });
  s.form.addEventListener('input', (e) => {
    // Only fields type into a screen's form.
    const target = e.target;
    if (!(target instanceof HTMLInputElement)) return;
    const text = target.value;
    fitField(target, text);
    chosen = 0;
    // A field the user types into is typed from now on; what the app computed from the old values goes (a live
    // solve writes it all again at once, a fill-in tool at its equals cell).
    markComputed(s, marks, target.name, false);
    // A text that is no number is told at the field, and counts as unknown: nothing is computed from it.
    const read = parseNumber(text);
    const bad = 'error' in read && read.error === 'invalid';
    if (bad || marks.unreadable.has(target.name)) {
      const said = tellUnreadable(target, bad ? ctx.text('notnumber').replace('{text}', text.trim()) : null, marks.flagged.has(target.name));
      if (said) marks.unreadable.add(target.name);
      else marks.unreadable.delete(target.name);
    }
    if (kind.trigger === 'input' && target.name) run(target.name, text);
    else {
      clearComputed(s, marks);
      writeNotices(s, marks, []);
    }
  });
  s.form.addEventListener('keydown', (e) => {
    const target = e.target as HTMLInputElement;
    if (!(target instanceof HTMLInputElement)) return;
    if (e.key === 'Enter') {
      // Enter never submits the page; in a fill-in calculator it acts as the equals cell.
      e.preventDefault();
      equals();
    } else stepKey(e);
  });
  if (s.equals) {
    const go = s.equals;
    go.addEventListener('click', equals);
    go.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        equals();
      }
    });
  }
  s.reset?.addEventListener('click', () => {
    chosen = 0;
    for (const [name, el] of s.inputs) {
      el.value = '';
      fitField(el, '');
      markComputed(s, marks, name, false);
      if (marks.unreadable.delete(name)) tellUnreadable(el, null);
    }
    writeNotices(s, marks, []);
    if (s.log) clearLog(s.log);
    figure();
  });
  for (const p of s.panels) {
    const toggle = (): void => {
      // Marked while still hidden: the log is a live region, and its lines are not news when it opens.
      if (p.panel === s.log && p.panel.hidden) markLines(p.panel);
      look(p.panel, p.header, p.closed, p.open);
    };
    p.header.addEventListener('click', toggle);
    p.header.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        toggle();
      }
    });
    // Touching the open content closes it as well.
    p.panel.addEventListener('click', toggle);
  }
  attachCopy(def, s, ctx.text);
  figure();
  keep(s, def);
  return s;
}
