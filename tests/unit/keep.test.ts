// @vitest-environment happy-dom
// The open tool's record: what a screen keeps as it is typed into and solved, and the screen a restart builds from it,
// through the same screen and handlers the app mounts.
import { beforeEach, describe, expect, it } from 'vitest';
import { mountTool } from '../../src/calc/adapter';
import { expectRestore, keepOpen } from '../../src/calc/kept';
import type { Screen } from '../../src/calc/screen';
import type { ToolDef } from '../../src/calc/types';
import algebra1 from '../../src/algebra/algebra1';
import algebra3 from '../../src/algebra/algebra3';
import converter1 from '../../src/converter/converter1';
import geometry1 from '../../src/geometry/geometry1';
import * as store from '../../src/store';

const ctx = {
  settings: () => ({ Round: 100, RoundC: 1e5, PI: Math.PI, rounded: true, roundedC: false }),
  text: (key: string) => key,
};

/** Typing as the browser reports it: the field's new text, then an input event. */
function type(s: Screen, name: string, text: string): void {
  const el = s.inputs.get(name) as HTMLInputElement;
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

/** What a screen shows: every field's text, the log's lines and result lines, and which panels are open. */
function shown(s: Screen): unknown {
  return {
    fields: Object.fromEntries([...s.inputs].map(([n, el]) => [n, el.value])),
    log: [...(s.log?.children ?? [])].map((l) => l.textContent),
    lines: Object.fromEntries([...s.lines].map(([n, el]) => [n, el.textContent])),
    open: s.panels.map((p) => !p.panel.hidden),
  };
}

/**
 * The page going away (as a reload does, once the touch before it is done), then a start: the store read again and
 * the tool's screen built anew.
 */
async function restart(def: ToolDef): Promise<Screen> {
  await Promise.resolve();
  window.dispatchEvent(new Event('pagehide'));
  store.reopen();
  expectRestore(def.id);
  return mountTool(def, ctx);
}

beforeEach(() => {
  localStorage.clear();
  store.reopen();
});

type Step = (s: Screen) => void;
// [what, the tool, the user's steps, whether the log comes back too]
const cases: Array<[string, ToolDef, Step[], boolean?]> = [
  ['a live tool, typed in two fields', geometry1, [(s) => type(s, 'r', '1'), (s) => type(s, 'd', '4'), (s) => s.panels[1].header.click()]],
  ['a converter', converter1, [(s) => type(s, 'km', '2,5')]],
  ['an equation', algebra1, [(s) => type(s, 'a', '1'), (s) => type(s, 'b', '-3'), (s) => type(s, 'c', '2')]],
  ['a fill-in tool, solved', algebra3, [(s) => type(s, 'a1', '2'), (s) => type(s, 'd', '3'), (s) => type(s, 'n', '5'),
    (s) => s.equals?.click(), (s) => s.equals?.click(), (s) => s.panels.forEach((p) => p.header.click())]],
  ['a fill-in tool, typed after a solve', algebra3, [(s) => type(s, 'a1', '2'), (s) => type(s, 'n', '5'), (s) => type(s, 'd', '3'),
    (s) => s.equals?.click(), (s) => type(s, 'd', '7')], false],
  ['a fill-in tool, reset', algebra3, [(s) => type(s, 'a1', '2'), (s) => s.equals?.click(), (s) => s.reset?.click()]],
];

describe('a restart shows the screen as it was', () => {
  it.each(cases)('%s', async (_name, def, steps, logToo = true) => {
    const s = mountTool(def, ctx);
    keepOpen(def.id);
    for (const step of steps) step(s);
    const before = shown(s) as { log: string[] };
    // The lines of a solve that typing has since made stale are not solved again.
    if (!logToo) before.log = [];
    expect(shown(await restart(def))).toEqual(before);
  });

  it('a record is written only while its tool is on screen, and another tool\'s is left out', async () => {
    const s = mountTool(geometry1, ctx);
    keepOpen('geometry1');
    type(s, 'd', '4');
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(store.get('openFields') ?? '')).toEqual({ tool: 'geometry1', texts: { d: '4' }, source: 'd' });
    keepOpen(null);
    type(s, 'd', '6');
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(store.get('openFields') ?? '')).toMatchObject({ texts: { d: '4' } });
    expect(store.get('openTool')).toBe('');
    // Opened again, the screen's record as it stands now is written.
    keepOpen('geometry1');
    expect(JSON.parse(store.get('openFields') ?? '')).toMatchObject({ texts: { d: '6' } });
    // A restart into another tool finds nothing of its own.
    expect(shown(await restart(geometry1))).toMatchObject({ fields: { d: '6', r: '3' } });
    expect(shown(await restart(converter1))).toMatchObject({ fields: { km: '', m: '' } });
  });

  it.each([
    ['not JSON', '{"tool":"geometry1","texts":'],
    ['an array', '[1,2,3]'],
    ['texts of the wrong kind', '{"tool":"geometry1","texts":{"d":4},"source":"d"}'],
    ['a source it has not', '{"tool":"geometry1","texts":{"q":"4"},"source":"q"}'],
    ['a text far too long', `{"tool":"geometry1","texts":{"d":"${'4'.repeat(300)}"},"source":"d"}`],
  ])('a record with %s is left out', (_name, value) => {
    localStorage.setItem('openTool', 'geometry1');
    localStorage.setItem('openFields', value);
    localStorage.setItem('openPanels', '{"tool":"geometry1","open":[7,"nosuchpanel"]}');
    store.reopen();
    expectRestore('geometry1');
    const s = mountTool(geometry1, ctx);
    expect(shown(s)).toMatchObject({ fields: { r: '', d: '', S: '', P: '' }, open: [false, false] });
  });
});
