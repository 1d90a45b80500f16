// The pure core of every calculator: field reading, the unknown test, fill passes, live solves and worked lines.
import { fieldText, isKnown, numText, readNumber, roundTo } from './number';
import { substitute } from './substitute';
import type { CalcSettings, FieldTexts, FillPass, FillRule, LiveDef, LiveStep, Notice, SolveResult, Values } from './types';

export function readFields(texts: FieldTexts): Values {
  const v: Values = {};
  for (const name in texts) v[name] = readNumber(texts[name]);
  return v;
}

/** Fills a worked-line template: {name} becomes the display-rounded number text of values[name]. */
export function fillLine(template: string, values: Values, Round: number): string {
  return substitute(template, values, (x) => numText(roundTo(x, Round)));
}

function writeBack(v: Values, names: Iterable<string>, F: number, rounded: boolean): FieldTexts {
  const out: FieldTexts = {};
  for (const name of names) out[name] = fieldText(rounded ? roundTo(v[name], F) : v[name]);
  return out;
}

/** One pass of fill rules over the field texts: the rules in order against current values, then write-back. */
export function fillPass(rules: readonly FillRule[], texts: FieldTexts, s: CalcSettings): SolveResult {
  const v = readFields(texts);
  const lines: string[] = [];
  for (const rule of rules) {
    if (isKnown(v[rule.target]) || !rule.needs.every((n) => isKnown(v[n]))) continue;
    if (rule.guard && !rule.guard(v)) continue;
    v[rule.target] = rule.formula(v, s);
    const shown = rule.extra ? { ...v, ...rule.extra(v, s) } : v;
    // A rule that shows a step of its own before its result writes each on a line of its own.
    lines.push(...fillLine(rule.line, shown, s.Round).split('\n'));
  }
  return { fields: writeBack(v, Object.keys(texts), s.Round, s.rounded), lines };
}

/** K passes back to back; values travel between passes only through the field texts. */
export function fillPasses(rules: readonly FillRule[], texts: FieldTexts, s: CalcSettings, passes: number): SolveResult {
  return runPasses((t, st) => fillPass(rules, t, st), texts, s, passes, (key) => key);
}

/** K passes of any pass function back to back, the field texts carrying the values from one to the next. */
export function runPasses(
  pass: FillPass,
  texts: FieldTexts,
  s: CalcSettings,
  passes: number,
  text: (key: string) => string,
): SolveResult {
  let fields = texts;
  const lines: string[] = [];
  const notices: Notice[] = [];
  for (let k = 0; k < passes; k++) {
    const r = pass(fields, s, text);
    fields = r.fields;
    lines.push(...r.lines);
    // A later pass that finds the same fault again tells nothing new.
    for (const n of r.notices ?? []) if (!notices.some((m) => m.text === n.text)) notices.push(n);
  }
  return { fields, lines, notices };
}

/**
 * One live solve from the source field: the base quantity from the source, every other field from the base,
 * then the tool's rounding on every field but the source. The returned texts never include the source field.
 * The texts of the other fields only name them.
 */
export function liveSolve(def: LiveDef, texts: FieldTexts, source: string, s: CalcSettings, scale: Scale = 'calc'): SolveResult {
  const names = Object.keys(texts);
  const fields: FieldTexts = {};
  const lines = liveWrite(def, texts[source] ?? '', source, names, s, (i, text) => {
    fields[names[i]] = text;
  }, scale);
  return { fields, lines };
}

/** Which rounding a live tool's fields take: the calculators' or the converters'. */
export type Scale = 'calc' | 'conv';

/**
 * The same solve, handing each field's new text to `write` (by its place in `names`, the fields to write; the source
 * among them is skipped) rather than gathering the texts into a new set: for a screen that rewrites forty fields at
 * every keystroke, that set costs more than all its conversions. Returns the worked lines.
 */
export function liveWrite(
  def: LiveDef,
  sourceText: string,
  source: string,
  names: readonly string[],
  s: CalcSettings,
  write: (index: number, text: string) => void,
  scale: Scale = 'calc',
): string[] {
  // Only the source's text is read: the base follows from the source alone and every other field from the base.
  const v: Values = { [source]: readNumber(sourceText) };
  // The steps are kept for the worked lines only; a tool without any (a converter without a log) keeps none.
  const lined = hasLines(def);
  const steps: LiveStep[] = [];
  if (source !== def.base) {
    const step = def.toBase[source];
    if (!step) return [];
    v[def.base] = step.formula(v, s);
    if (lined) steps.push(step);
  }
  for (const step of def.fromBase) {
    if (step.target === source) continue;
    v[step.target] = step.formula(v, s);
    if (lined) steps.push(step);
  }
  const conv = scale === 'conv';
  const F = conv ? s.RoundC : s.Round;
  const rounded = conv ? s.roundedC : s.rounded;
  for (let i = 0; i < names.length; i++) {
    const name = names[i];
    if (name !== source) write(i, fieldText(rounded ? roundTo(v[name], F) : v[name]));
  }
  // Lines show the numbers as the fields now hold them (the source as typed); an infinity, which leaves its field
  // empty, still shows as an infinity.
  if (!steps.some((st) => st.line)) return [];
  const shown: Values = { ...v };
  if (rounded) for (const name of names) if (name !== source) shown[name] = roundTo(v[name], F);
  return steps.flatMap((st) => (st.line ? [fillLine(st.line, shown, s.Round)] : []));
}

const lineCache = new WeakMap<LiveDef, boolean>();

/** Whether any step of a live tool has a worked line. */
function hasLines(def: LiveDef): boolean {
  let has = lineCache.get(def);
  if (has === undefined) {
    has = def.fromBase.some((st) => st.line) || Object.values(def.toBase).some((st) => st.line);
    lineCache.set(def, has);
  }
  return has;
}
