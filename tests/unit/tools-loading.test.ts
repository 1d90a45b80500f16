// Tools are found by their data file's name and loaded on first open: a file whose name and definition disagree
// would leave its tool an empty placeholder.
import { describe, expect, it } from 'vitest';
import type { ToolDef } from '../../src/calc/types';
import { isTool, loadedTool, loadTool, toolFile, TOOL_IDS } from '../../src/tools';
import { toolDef } from '../../src/tooldefs';

/**
 * Eager loading reads every module in the three folders without going through loadTool. The
 * default export is optional because the folders also hold helper modules that define no tool.
 */
const files = import.meta.glob<{ default?: ToolDef }>(['../../src/{algebra,geometry,converter}/*.ts'], { eager: true });

describe('tool data files', () => {
  it('every file named after a tool holds that tool, and every file holding a tool is named after it', () => {
    const wrong: string[] = [];
    for (const [path, mod] of Object.entries(files)) {
      const def = mod.default;
      const named = toolFile(path);
      const holds = def && typeof def === 'object' && 'id' in def && isTool(def.id) ? def.id : null;
      // One comparison covers both directions, a tool's file name without its tool and a tool
      // under another name. Helper modules give null on both sides and pass.
      if (named !== holds) wrong.push(`${path}: named ${named}, holds ${holds}`);
    }
    expect(wrong).toEqual([]);
  });

  // The folder prefix may differ, but the number must belong to a known tool: geometry36 has the
  // right form and still gives null.
  it.each([
    ['../geometry/geometry12.ts', 'geometry12'],
    ['./converter/converter10.ts', 'converter10'],
    ['./geometry/geometry36.ts', null],
    ['./geometry/figure.ts', null],
  ])('the file %s stands for %s', (path, id) => expect(toolFile(path)).toBe(id));
});

describe('loading a tool', () => {
  it('gives the definition of its file, once loaded also at once, and the same from the eager table', async () => {
    // Has to run before the first loadTool of converter10, because a loaded definition stays
    // available from then on.
    expect(loadedTool('converter10')).toBeUndefined();
    const def = await loadTool('converter10');
    expect(def.id).toBe('converter10');
    expect(def.groups.flatMap((g) => g.fields)).toHaveLength(39);
    expect(loadedTool('converter10')).toBe(def);
    // toBe compares identity: a repeated load and the eager table must hand out the same object,
    // not an equal copy.
    expect(await loadTool('converter10')).toBe(def);
    expect(toolDef('converter10')).toBe(def);
  });

  it('gives a tool without a data file its placeholder: title and picture, no fields', async () => {
    // Worked out from the files found, so a tool leaves this list by itself once its data file
    // exists.
    const missing = TOOL_IDS.filter((id) => !Object.keys(files).some((p) => toolFile(p) === id));
    for (const id of missing) {
      const def = await loadTool(id);
      expect(def).toMatchObject({ id, kind: 'rules', title: 'frame', reset: false, picture: id.startsWith('geometry') });
      expect(def.groups.flatMap((g) => g.fields)).toEqual([]);
    }
  });
});
