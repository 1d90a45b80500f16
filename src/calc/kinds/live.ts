// Live tools and converters: every keystroke solves from the field typed, the base quantity first and every other
// field from it.
import { liveWrite, type Scale } from '../engine';
import { readNumber } from '../number';
import { plainSeq, plainText } from '../plaintext';
import type { CalcSettings, ConverterTool, FieldTexts, LiveTool, SolveInput, SolveSettings, Solved, ToolDef } from '../types';
import { allFields, buildFields, gaveThenResults, unitSign } from './fields';
import type { Kind, Snapshot, Text } from './kind';

const noSource: Solved = { fields: {}, lines: [], notices: [] };

const namesOf = new WeakMap<ToolDef, string[]>();

/**
 * A live solve reads its source field alone (the base follows from it, every other field from the base), so its
 * input needs no other text: a keystroke of a forty-field converter reads one field.
 */
function solveLive(def: LiveTool | ConverterTool, input: SolveInput, s: CalcSettings, scale: Scale): Solved {
  const { source } = input;
  if (source === undefined) return noSource;
  let names = namesOf.get(def);
  if (!names) namesOf.set(def, (names = allFields(def).map((f) => f.name)));
  const all = names;
  const fields: FieldTexts = {};
  const lines = liveWrite(def.live, input.texts[source] ?? '', source, all, s, (i, text) => (fields[all[i]] = text), scale);
  return { fields, lines, notices: [] };
}

export const live: Kind<LiveTool> = {
  build: (def, s) => buildFields(def, s, false),
  solve(def, input: SolveInput, s: SolveSettings): Solved {
    const r = solveLive(def, input, s, 'calc');
    const { notices } = def.live;
    return notices && input.source !== undefined ? { ...r, notices: notices(input.source, input.texts[input.source] ?? '', s) } : r;
  },
  toText(def, snap: Snapshot, text: Text): string[] {
    // What the user gave: the field typed last.
    const gave = allFields(def).filter((f) => f.name === snap.source && (snap.typed[f.name] ?? '').trim() !== '');
    return gaveThenResults(def, gave, snap, text);
  },
  trigger: 'input',
  reads: 'source',
  clearsLog: (def) => def.live.clearLog === true,
};

/**
 * A value below where its scale ends (a temperature below absolute zero) is no value of the quantity: the other
 * fields stay empty, and the notice says why.
 */
function belowScale(def: ConverterTool, input: SolveInput, s: SolveSettings): Solved | undefined {
  const { lowest } = def;
  const { source } = input;
  if (!lowest || source === undefined) return undefined;
  const x = readNumber(input.texts[source] ?? '');
  const step = source === def.live.base ? undefined : def.live.toBase[source];
  const base = step ? step.formula({ [source]: x }, s) : x;
  // A hair below, as a conversion's last bit may leave absolute zero itself, still counts as the end of the scale.
  if (!(base < lowest.value - 1e-9 * Math.abs(lowest.value))) return undefined;
  const fields: FieldTexts = {};
  for (const f of allFields(def)) if (f.name !== source) fields[f.name] = '';
  return { fields, lines: [], notices: [{ text: s.text(lowest.key), fields: [source] }] };
}

export const converter: Kind<ConverterTool> = {
  build: (def, s) => buildFields(def, s, false),
  solve(def, input, s) {
    const below = belowScale(def, input, s);
    if (below) return below;
    const r = solveLive(def, input, s, 'conv');
    // The fields take the converters' rounding; the worked lines (the temperature scales') show the values as
    // computed, rounded once for display with the calculators' factor, so a coarse converter rounding never
    // shows in a line: 100.5 °C is 212.9 °F there even where the field reads 213.
    const lines = def.log && s.roundedC ? solveLive(def, input, { ...s, roundedC: false }, 'conv').lines : r.lines;
    return { fields: r.fields, lines, notices: [] };
  },
  toText(def, snap, text) {
    const out: string[] = [];
    const src = allFields(def).find((f) => f.name === snap.source);
    const value = src ? (snap.fields[src.name] ?? '').trim() : '';
    if (src && value !== '') {
      const from = `${value} ${unitSign(src, text)}`;
      def.groups.forEach((g, gi) => {
        const units = g.fields.flatMap((f) => {
          const v = (snap.fields[f.name] ?? '').trim();
          return f !== src && v !== '' ? [`${from} = ${v} ${unitSign(f, text)}`] : [];
        });
        // A group's legend heads its units, as on the screen: three pints are "pt" in three systems.
        const caption = gi === 0 && def.title === 'frame' ? undefined : g.caption;
        if (units.length && caption) out.push(plainSeq(typeof caption === 'object' && 'id' in caption ? [caption] : caption, text));
        out.push(...units);
      });
    }
    const worked = snap.log.map(plainText);
    if (worked.length) out.push('', ...worked);
    return out;
  },
  trigger: 'input',
  reads: 'source',
  clearsLog: (def) => def.live.clearLog === true,
};
