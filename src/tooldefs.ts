// Every tool definition at once, loaded eagerly, for checks that walk all tools (the unit tests in Node). The app
// itself never imports this: it loads each tool on first open through tools.ts.
import type { ToolDef } from './calc/types';
import { defIn, toolFile } from './tools';

const files = import.meta.glob<{ default?: ToolDef }>(
  ['./algebra/algebra*.ts', './geometry/geometry*.ts', './converter/converter*.ts'],
  { eager: true },
);

const defs = new Map<string, ToolDef>();
for (const [path, mod] of Object.entries(files)) {
  const id = toolFile(path);
  if (id) defs.set(id, defIn(id, mod));
}

/** A tool's definition, the placeholder for a tool that has no data file yet. */
export function toolDef(id: string): ToolDef {
  return defs.get(id) ?? defIn(id, undefined);
}

/** The tool identifiers that have a data file. */
export function definedTools(): string[] {
  return [...defs.keys()];
}
