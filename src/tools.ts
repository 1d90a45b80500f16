// Every tool of the app. A tool is one data file named after its identifier (src/<family>/<toolid>.ts, default export
// its definition), found by its folder (toolfiles.ts). The files are loaded when their tool is first opened, so neither
// the definitions nor their family's code weigh on the start; each becomes a chunk of its own, precached with the rest.
import index from 'virtual:tool-index';
import { shared } from './calc/shared';
import type { ToolDef } from './calc/types';
import type { ToolModule } from './toolfiles';

export type Family = (typeof index)[number]['family'];

/** Every tool, in the order of the lists: each family's tools in the places their data files give. */
export const TOOL_IDS: readonly string[] = index.map((t) => t.id);

/** A family's tools, in the order of its list. */
export function familyTools(family: Family): string[] {
  return index.filter((t) => t.family === family).map((t) => t.id);
}

const known = new Set(TOOL_IDS);

export function isTool(id: string | null): boolean {
  return known.has(id ?? '');
}

/** The identifier a data file stands for: its name, when that is a tool identifier. */
export function toolFile(path: string): string | null {
  const m = /\/((?:algebra|geometry|converter)\d+)\.ts$/.exec(path);
  return m && isTool(m[1]) ? m[1] : null;
}

type Files = typeof import('./toolfiles');

let filesLoading: Promise<Files> | null = null;

/** The table of the tools' data files and the families' code (toolfiles.ts); a load that fails is tried again. */
export function toolFiles(): Promise<Files> {
  filesLoading ??= import('./toolfiles').catch((e: unknown) => {
    filesLoading = null;
    throw e;
  });
  return filesLoading;
}

/** What a tool not built yet shows: its title above an empty input block (and its figure). */
export function placeholder(id: string): ToolDef {
  return { id, kind: 'rules', rules: [], passes: 1, title: 'frame', groups: [{ fields: [] }], reset: false, picture: id.startsWith('geometry') };
}

/** The definition a tool's module holds, or the placeholder when it holds none for that tool. */
export function defIn(id: string, mod: ToolModule | undefined): ToolDef {
  const def = mod?.default;
  return def && typeof def === 'object' && def.id === id ? def : placeholder(id);
}

const loaded = new Map<string, ToolDef>();
const pending = new Map<string, Promise<ToolDef>>();

/** A tool's definition once it has been loaded, else undefined. */
export function loadedTool(id: string): ToolDef | undefined {
  return loaded.get(id);
}

/**
 * Loads a tool's definition. A tool without a data file gets its placeholder at once; a file that fails to load
 * (a lost chunk) rejects, and the next call tries again.
 */
export function loadTool(id: string): Promise<ToolDef> {
  const have = loaded.get(id);
  if (have) return Promise.resolve(have);
  return shared(pending, id, async () => {
    const load = (await toolFiles()).toolLoaders.get(id);
    const def = defIn(id, load ? await load() : undefined);
    loaded.set(id, def);
    return def;
  });
}
