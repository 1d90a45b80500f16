// The loaders of every tool's data file and of every family's shared code. A table of some eighty dynamic imports,
// each with the files it pulls in, is as large as a good part of the start's own code, and nothing at start opens a
// tool: so the table is a chunk of its own, fetched once the start's first frame is drawn (or by the first opening,
// whichever comes first). tools.ts and screens.ts ask for it.
import type { ToolDef } from './calc/types';
import { toolFile } from './tools';

export type ToolModule = { default?: ToolDef };

const files = import.meta.glob<ToolModule>(['./algebra/algebra*.ts', './geometry/geometry*.ts', './converter/converter*.ts']);

/** The loader of each tool's data file, by tool identifier. */
export const toolLoaders = new Map<string, () => Promise<ToolModule>>();
for (const [path, load] of Object.entries(files)) {
  const id = toolFile(path);
  if (id) toolLoaders.set(id, load);
}

// Each family's own code (its engine, figures, solvers: every module of the family folder that is no tool's data
// file), shared by its tools.
const familyCode = import.meta.glob([
  './algebra/*.ts',
  './geometry/*.ts',
  './converter/*.ts',
  '!./algebra/algebra*.ts',
  '!./geometry/geometry*.ts',
  '!./converter/converter*.ts',
]);

/** Loads every family's shared code, so that a first opening fetches only its tool's own small file. */
export function loadFamilies(): void {
  for (const load of Object.values(familyCode)) load().catch(() => undefined);
}
