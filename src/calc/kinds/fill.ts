// Fill-in tools: the user types what is known and touches the equals cell; each pass fills what the fields known so
// far give, by the tool's rules or by its own pass over the whole figure. What the user typed is never rewritten:
// a solve writes only the fields that were empty, and what it cannot write it says in a notice.
import { fillPasses, runPasses } from '../engine';
import { halfUnit, isKnown, numText, readNumber, roundTo } from '../number';
import { plainSeq, plainText } from '../plaintext';
import type { FieldTexts, FigureTool, FillTool, Notice, RulesTool, SolveInput, SolveResult, SolveSettings, Solved, Values } from '../types';
import { allFields, buildFields, gaveThenResults, given } from './fields';
import type { Kind, Snapshot, Text } from './kind';

/**
 * The passes of one touch: a rule tool's every pass (a rule whose result is not-a-number writes its line in each),
 * then its completion when it has one; a whole-figure pass until one changes no field.
 */
function passes(def: FillTool, texts: FieldTexts, s: SolveSettings): SolveResult {
  if (def.kind === 'figure') return runPasses(def.pass, texts, s, def.passes, s.text);
  const r = fillPasses(def.rules, texts, s, def.passes);
  return def.complete ? def.complete(texts, r, s, s.text) : r;
}

const blank = (t: string | undefined): boolean => (t ?? '').trim() === '';

/** A worked line of a value that could not be computed: its result is no number. */
const FAILED = /(?:^|[^\w])(?:NaN|-?Infinity)(?:$|[^\w])/;

/**
 * A field's symbol as its label shows it: before its parenthesised name ("a (side)" → "a"), or after its name where
 * the label is a name followed by the symbol, bare or in parentheses ("First term a_1" → "a₁", "Power (b)" → "b").
 */
export function symbolOf(def: FillTool, name: string, text: Text): string {
  const f = allFields(def).find((x) => x.name === name);
  if (!f) return name;
  const parts = typeof f.label === 'string' ? [f.label] : f.label;
  const [first, last] = [parts[0], parts[parts.length - 1]];
  if (typeof first !== 'string' && typeof last === 'string' && last.trim()) return plainText(last.trim().replace(/^\((.*)\)$/, '$1'));
  const label = plainSeq(f.label, text).replace(/\s+/g, ' ').trim();
  const cut = label.indexOf(' (');
  return cut > 0 ? label.slice(0, cut) : label || name;
}

/** Fills a notice's text: {names} becomes the symbols of the fields it is about. */
const say = (def: FillTool, key: string, names: string[], s: SolveSettings): string =>
  s.text(key).replace('{names}', names.map((n) => symbolOf(def, n, s.text)).join(', '));

/**
 * The first typed value that the other values, typed or found, contradict: a rule that gives it from the others
 * gives another number, further off than the typed digits allow. Checked on the unrounded solve, so that rounded
 * computing never makes a consistent set look wrong.
 */
function contradiction(def: RulesTool, input: SolveInput, all: FieldTexts, s: SolveSettings): Notice | undefined {
  const v: Values = {};
  for (const name in all) v[name] = readNumber(all[name]);
  for (const rule of def.rules) {
    const t = rule.target;
    if (blank(input.texts[t]) || !isKnown(v[t]) || !rule.needs.every((n) => isKnown(v[n]))) continue;
    if (rule.guard && !rule.guard(v)) continue;
    const x = rule.formula(v, s);
    if (!Number.isFinite(x) || Math.abs(x - v[t]) <= halfUnit(input.texts[t]) + 1e-9 * Math.abs(x)) continue;
    const shown = numText(roundTo(x, s.Round));
    return { text: s.text('disagree').replace('{list}', `${symbolOf(def, t, s.text)} = ${shown}`), fields: [t] };
  }
  return undefined;
}

function solve(def: FillTool, input: SolveInput, s: SolveSettings): Solved {
  const r = passes(def, input.texts, s);
  const fields: FieldTexts = {};
  const empty: string[] = [];
  const zeros: string[] = [];
  let typed = 0;
  for (const { name } of allFields(def)) {
    const out = r.fields[name] ?? '';
    if (blank(input.texts[name])) {
      if (out !== '') fields[name] = out;
      else empty.push(name);
    } else {
      typed++;
      // A zero counts as unknown: where the others give the quantity, the zero typed is no value of it.
      if (readNumber(input.texts[name]) === 0 && out !== '' && readNumber(out) !== 0) zeros.push(name);
    }
  }
  // A value that could not be computed shows NaN in its line; the notice says why.
  const { lines } = r;
  const failed = lines.some((l) => FAILED.test(l));
  const notices = r.notices?.length ? r.notices : [];
  if (!notices.length && typed > 0) {
    if (zeros.length) notices.push({ text: say(def, 'zerosize', zeros, s), fields: zeros });
    else if (failed) notices.push({ text: say(def, 'nofit', empty, s) });
    else if (def.kind === 'rules') {
      // The rules' own values, unrounded (a completion's figure agrees with every typed value already).
      const all = s.rounded ? fillPasses(def.rules, input.texts, { ...s, rounded: false }, def.passes).fields : r.fields;
      const wrong = contradiction(def, input, { ...all, ...typedOnly(input.texts) }, s);
      if (wrong) notices.push(wrong);
    }
    if (!notices.length && empty.length) notices.push({ text: say(def, 'toofew', empty, s) });
  }
  return { fields, lines, notices };
}

function typedOnly(texts: FieldTexts): FieldTexts {
  const out: FieldTexts = {};
  for (const name in texts) if (!blank(texts[name])) out[name] = texts[name];
  return out;
}

function toText(def: FillTool, snap: Snapshot, text: Text): string[] {
  // What the user gave: every field typed with a number.
  return gaveThenResults(def, allFields(def).filter((f) => given(snap.typed[f.name])), snap, text);
}

const fill = {
  build: (def: FillTool, s) => buildFields(def, s, true),
  solve,
  toText,
  trigger: 'equals',
  clearsLog: (def: FillTool) => def.clearLog === true,
} satisfies Kind<FillTool>;

export const rules: Kind<RulesTool> = fill;
export const figure: Kind<FigureTool> = fill;
