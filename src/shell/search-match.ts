// The tool search's matcher: pure, so that the unit tests meet the same code the search field runs.
//
// Every text is folded the same way (compatibility decomposition, combining marks dropped, lower case), so "Vieta",
// "Viéta" and "VIETA" are one word, as are "ё" and "е", "й" and "и", "kužel" and "kuzel", "m²" and "m2". A query
// matches a tool when every one of its words, in any order, matches a word of the tool's texts: as the whole word, as
// the beginning of one (the word being typed), or with one typo (one letter changed, added, dropped or two
// neighbours swapped) when the query word has at least four letters and no word of any tool begins with it.

import type { RichSeq, TextRef, ToolDef } from '../calc/types';

/** How much a word counts, by where it comes from: the tool's name, its synonyms, its labels and unit names. */
export const WEIGHT = { name: 4, synonym: 3, label: 1 } as const;

export interface SearchEntry {
  id: string;
  /** Texts of the tool and what each counts. */
  texts: Array<[text: string, weight: number]>;
}

export interface SearchIndex {
  ids: string[];
  /** Every word of every tool, once. */
  words: string[];
  /** For each word, the tools that have it and the best weight it has in each: pairs of tool index and weight. */
  postings: number[][];
  /** Words in each tool's name, for the tie-break (the shorter name first). */
  nameLength: number[];
}

const MARKS = /\p{M}+/gu;
// An apostrophe inside a word (Ukrainian "об’єм", typed as ' or ’ or ʼ) keeps the word whole.
const APOSTROPHES = /['’ʼ`]/gu;
const SPLIT = /[^\p{L}\p{N}]+/u;

/** A text folded for matching: no accents, no apostrophes, lower case. */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(MARKS, '').replace(APOSTROPHES, '').toLowerCase();
}

/** The words of a text, folded. */
export function words(text: string): string[] {
  return fold(text).split(SPLIT).filter((w) => w.length > 0);
}

/** Builds the index. */
export function buildIndex(entries: readonly SearchEntry[]): SearchIndex {
  const at = new Map<string, number>();
  const words_: string[] = [];
  const postings: number[][] = [];
  const nameLength: number[] = [];
  entries.forEach((entry, tool) => {
    let nameWords = 0;
    const best = new Map<number, number>();
    for (const [text, weight] of entry.texts) {
      const ws = words(text);
      if (weight === WEIGHT.name) nameWords += ws.length;
      for (const w of ws) {
        let i = at.get(w);
        if (i === undefined) {
          i = words_.length;
          at.set(w, i);
          words_.push(w);
          postings.push([]);
        }
        best.set(i, Math.max(best.get(i) ?? 0, weight));
      }
    }
    for (const [i, weight] of best) postings[i].push(tool, weight);
    nameLength.push(nameWords);
  });
  return { ids: entries.map((e) => e.id), words: words_, postings, nameLength };
}

/** Whether b equals a from a's index i and b's index j to their ends. */
function sameRest(a: string, i: number, b: string, j: number): boolean {
  if (a.length - i !== b.length - j) return false;
  for (; i < a.length; i++, j++) if (a.charCodeAt(i) !== b.charCodeAt(j)) return false;
  return true;
}

/** Whether two words differ by at most one typo: one letter changed, added or dropped, or two neighbours swapped. */
export function oneTypo(a: string, b: string): boolean {
  const d = a.length - b.length;
  if (d > 1 || d < -1) return false;
  let i = 0;
  const n = Math.min(a.length, b.length);
  while (i < n && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  if (i === n) return true;
  if (d === 1) return sameRest(a, i + 1, b, i);
  if (d === -1) return sameRest(a, i, b, i + 1);
  if (sameRest(a, i + 1, b, i + 1)) return true;
  return a[i] === b[i + 1] && a[i + 1] === b[i] && sameRest(a, i + 2, b, i + 2);
}

/**
 * Whether a query word is one typo away from a word, or, for a query word of five letters or more (one being typed),
 * from the beginning of one.
 */
function typoOf(q: string, w: string): boolean {
  if (q.length < 4) return false;
  if (oneTypo(q, w)) return true;
  if (q.length < 5) return false;
  for (let len = q.length - 1; len <= q.length + 1; len++) {
    if (len < w.length && oneTypo(q, w.slice(0, len))) return true;
  }
  return false;
}

const EXACT = 3;
const PREFIX = 2;
const TYPO = 1;

/**
 * The tools a query finds, best first: each query word's best match in a tool (its kind times its weight) adds to the
 * tool's score; equal scores keep the shorter name first, then the order of the entries.
 */
export function search(index: SearchIndex, query: string): string[] {
  const qs = [...new Set(words(query))];
  if (qs.length === 0) return [];
  const tools = index.ids.length;
  let total: Float64Array | null = null;
  const score = new Float64Array(tools);
  for (const q of qs) {
    score.fill(0);
    let found = false;
    const { words: ws, postings } = index;
    for (let i = 0; i < ws.length; i++) {
      const w = ws[i];
      const kind = w === q ? EXACT : w.startsWith(q) ? PREFIX : 0;
      if (kind === 0) continue;
      found = true;
      add(score, postings[i], kind);
    }
    if (!found) {
      for (let i = 0; i < ws.length; i++) if (typoOf(q, ws[i])) add(score, postings[i], TYPO);
    }
    if (total === null) total = Float64Array.from(score);
    else for (let t = 0; t < tools; t++) total[t] = score[t] > 0 && total[t] > 0 ? total[t] + score[t] : 0;
  }
  const hits: number[] = [];
  for (let t = 0; t < tools; t++) if ((total as Float64Array)[t] > 0) hits.push(t);
  const s = total as Float64Array;
  hits.sort((a, b) => s[b] - s[a] || index.nameLength[a] - index.nameLength[b] || a - b);
  return hits.map((t) => index.ids[t]);
}

function add(score: Float64Array, posting: number[], kind: number): void {
  for (let k = 0; k < posting.length; k += 2) {
    const v = kind * posting[k + 1];
    if (v > score[posting[k]]) score[posting[k]] = v;
  }
}

/** The words of a label, caption or table cell, with the catalogue's texts put in. */
function seqText(seq: RichSeq | TextRef | undefined | false, text: (key: string) => string): string {
  if (!seq) return '';
  if (typeof seq === 'string') return seq;
  if (!Array.isArray(seq)) return text(seq.key ?? seq.id);
  return seq.map((p) => (typeof p === 'string' ? p : 'struck' in p ? p.struck : text(p.key ?? p.id))).join(' ');
}

type Cell = RichSeq | { cell: RichSeq; span: number };

/** Everything of a tool's screen a user may look it up by: field labels and unit names, frame captions, table cells. */
export function screenWords(def: ToolDef | undefined, text: (key: string) => string): string {
  if (!def) return '';
  const parts: string[] = [];
  for (const g of def.groups) {
    parts.push(seqText(g.caption, text));
    for (const f of g.fields) parts.push(seqText(f.label, text), seqText(f.symbol, text));
  }
  const table = (def as { table?: { head: Cell[]; rows: Cell[][] } }).table;
  for (const c of table ? [...table.head, ...table.rows.flat()] : []) {
    parts.push(seqText(typeof c === 'object' && !Array.isArray(c) ? c.cell : c, text));
  }
  return parts.join(' ');
}

/**
 * What the index holds of each tool: its name from the catalogue, its synonyms in the same language, and the words of
 * its screen when its definition is there (`def` gives undefined for a tool not loaded yet).
 */
export function toolEntries(
  ids: readonly string[],
  text: (key: string) => string,
  synonyms: Record<string, string>,
  def: (id: string) => ToolDef | undefined,
): SearchEntry[] {
  return ids.map((id) => ({
    id,
    texts: [
      [text(id), WEIGHT.name],
      [synonyms[id] ?? '', WEIGHT.synonym],
      [screenWords(def(id), text), WEIGHT.label],
    ],
  }));
}
