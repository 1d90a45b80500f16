// Live tools and converters: every keystroke solves from the field typed, the base quantity first and every other
// field from it.
import { liveWrite, type Scale } from '../engine';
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

export const converter: Kind<ConverterTool> = {
  build: (def, s) => buildFields(def, s, false),
  solve(def, input, s) {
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
