import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The tool families, in the order of their tabs. */
export const FAMILIES = ['algebra', 'geometry', 'converter'] as const;

const ID = 'virtual:tool-index';
const RESOLVED = `\0${ID}`;

/**
 * The index of every tool, read from the data files themselves at build time: a file `src/<family>/<family><n>.ts`
 * is a tool, and its `export const place = <k>` says where it stands in its family's list. So the lists show a new
 * tool without loading any tool's code at start and without a list to edit: the index is what the files say.
 */
export function toolIndex(root = new URL('./src/', import.meta.url).pathname): Plugin {
  return {
    name: 'quorvel-tool-index',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const tools: Array<{ id: string; family: string; place: number; n: number }> = [];
      for (const family of FAMILIES) {
        const dir = join(root, family);
        for (const file of readdirSync(dir)) {
          const m = new RegExp(`^(${family}(\\d+))\\.ts$`).exec(file);
          if (!m) continue;
          const path = join(dir, file);
          this.addWatchFile(path);
          const place = /^export const place = (\d+);$/m.exec(readFileSync(path, 'utf8'));
          tools.push({ id: m[1], family, place: place ? Number(place[1]) : Infinity, n: Number(m[2]) });
        }
      }
      tools.sort((a, b) => FAMILIES.indexOf(a.family as never) - FAMILIES.indexOf(b.family as never) || a.place - b.place || a.n - b.n);
      const rows = tools.map((t) => ({ id: t.id, family: t.family }));
      return `export default ${JSON.stringify(rows)};`;
    },
  };
}
