// The thin DOM side of a calculator: reads its form, calls the pure core and writes the results back.
import { attachCopy } from './copy';
import { fitField, fitLine, fitRun, fitWritten, look, stepKey } from './dom';
import { fillPass, liveWrite, runPasses } from './engine';
import { keep } from './keep';
import { readNumber } from './number';
import { renderLine, renderRich, richSource } from './richtext';
import { buildScreen, type Screen } from './screen';
import type { CalcSettings, FieldTexts, ToolDef } from './types';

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

function writeTexts(s: Screen, texts: FieldTexts): void {
  // No read-back to compare: a field given the text it holds already is left as it is (caret and all), and every
  // keystroke of a large converter would otherwise read each field twice.
  for (const name in texts) {
    const el = s.inputs.get(name);
    if (el) {
      el.value = texts[name];
      fitWritten(el, texts[name]);
    }
  }
}

/** Worked lines written while their log was closed: the same text, their break marks and measure still to come. */
const unmarked = new WeakSet<Element>();
/** Logs holding such lines. */
const pending = new WeakSet<HTMLElement>();

function appendLines(log: HTMLElement, lines: string[]): void {
  // Where a line may wrap, and how far its font may shrink, matter only once it is seen: a closed log (as every
  // log is until its header is touched) gets its lines as text alone, with a third of the nodes, and `markLines`
  // marks them when it opens. Text and copy text are the same either way.
  const shown = !log.hidden;
  for (const line of lines) {
    const el = document.createElement('div');
    if (shown) fitRun(el, renderLine(el, line));
    else {
      renderRich(el, line);
      unmarked.add(el);
    }
    log.append(el);
  }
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

  // A live solve reads the source field only (a keystroke reads one field) and writes every other field as it goes.
  const names = [...s.inputs.keys()];
  const fields = [...s.inputs.values()];
  const put = (i: number, text: string): void => {
    // No read-back to compare, as in writeTexts.
    fields[i].value = text;
    fitWritten(fields[i], text);
  };

  const solve = (source: string, text = s.inputs.get(source)?.value ?? ''): void => {
    if (def.kind === 'live' && def.live) {
      const lines = liveWrite(def.live, text, source, names, ctx.settings(), put);
      if (s.log) {
        if (def.live.clearLog) s.log.replaceChildren();
        appendLines(s.log, lines);
      }
    } else if (def.kind === 'equation' && def.equation) {
      const texts = readTexts(s);
      const v: Record<string, number> = {};
      for (const name in texts) v[name] = readNumber(texts[name]);
      if (Object.values(v).some(Number.isNaN)) return;
      const out = def.equation.solve(v, ctx.settings(), ctx.text);
      for (const [name, text] of Object.entries(out)) {
        const el = s.lines.get(name);
        if (el && text !== undefined) {
          renderRich(el, text, true);
          const row = el.closest<HTMLElement>('.resultline');
          if (row) fitLine(row, text);
        }
      }
    }
  };

  const equals = (): void => {
    const rules = def.rules;
    const pass = def.pass ?? (rules && ((t: FieldTexts, st: CalcSettings) => fillPass(rules, t, st)));
    if (!pass) return;
    if (def.clearLog && s.log) s.log.replaceChildren();
    const r = runPasses(pass, readTexts(s), ctx.settings(), def.passes ?? 1, ctx.text);
    writeTexts(s, r.fields);
    if (s.log) appendLines(s.log, r.lines);
  };

  s.form.addEventListener('submit', (e) => {
    e.preventDefault();
    if (def.kind === 'fill') equals();
  });
  s.form.addEventListener('input', (e) => {
    // Only fields type into a screen's form.
    const target = e.target;
    if (!(target instanceof HTMLInputElement)) return;
    const text = target.value;
    fitField(target, text);
    if (def.kind !== 'fill' && target.name) solve(target.name, text);
  });
  s.form.addEventListener('keydown', (e) => {
    const target = e.target as HTMLInputElement;
    if (!(target instanceof HTMLInputElement)) return;
    if (e.key === 'Enter') {
      // Enter never submits the page; in a fill-in calculator it acts as the equals cell.
      e.preventDefault();
      if (def.kind === 'fill') equals();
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
    for (const el of s.inputs.values()) {
      el.value = '';
      fitField(el, '');
    }
    s.log?.replaceChildren();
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
  keep(s, def);
  return s;
}
