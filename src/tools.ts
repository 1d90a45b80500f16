// Every tool of the app. A tool is one data file named after its identifier, found here by its folder.
import type { ToolDef } from './calc/types';

const modules = import.meta.glob<{ default?: ToolDef }>(['./algebra/*.ts', './geometry/*.ts', './converter/*.ts'], {
  eager: true,
});

export const ALGEBRA = ['algebra1', 'algebra2', 'algebra3', 'algebra4', 'algebra5', 'algebra6'];
export const GEOMETRY = Array.from({ length: 35 }, (_, i) => `geometry${i + 1}`);
export const CONVERTER = Array.from({ length: 10 }, (_, i) => `converter${i + 1}`);
/** The catalogue's order of the tools. */
export const TOOL_IDS = [...ALGEBRA, ...GEOMETRY, ...CONVERTER];

const defs = new Map<string, ToolDef>();
for (const mod of Object.values(modules)) {
  if (mod.default && typeof mod.default === 'object' && 'id' in mod.default) defs.set(mod.default.id, mod.default);
}

/** A tool's definition; a tool not built yet shows its title above an empty input block (and its figure). */
export function toolDef(id: string): ToolDef {
  const placeholder: ToolDef = {
    id,
    kind: 'fill',
    title: 'frame',
    groups: [{ fields: [] }],
    reset: false,
    picture: id.startsWith('geometry'),
  };
  return defs.get(id) ?? placeholder;
}

export function isTool(id: string | null): boolean {
  return TOOL_IDS.includes(id ?? '');
}
