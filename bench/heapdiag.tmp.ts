/*
 * Drives the exported app in Chromium through repeated visits to its tiles and prints which
 * native, code, closure and hidden objects grew between two heap snapshots. The export to serve
 * comes from the first command-line argument. Cycles run up to each checkpoint, a snapshot is
 * reduced to totals by name, and the two totals are subtracted at the end.
 */
import { launchChromium, phoneContext } from './browser';
import { serveExport } from './servers';
import { takeHeapSnapshot } from './heapSnapshot';
import { goHome } from '../e2e/app';

interface Doc {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}
/**
 * Nodes lie flat in one array, f.length numbers apiece, so the loop moves a whole node at a time.
 * Names are cut to 60 characters, so longer ones with the same beginning share a total.
 */
function byName(text: string, types: string[]) {
  const d = JSON.parse(text) as Doc;
  const f = d.snapshot.meta.node_fields;
  const t = d.snapshot.meta.node_types[0];
  const ti = f.indexOf('type'),
    ni = f.indexOf('name'),
    si = f.indexOf('self_size');
  const m = new Map<string, { c: number; b: number }>();
  for (let i = 0; i < d.nodes.length; i += f.length) {
    const type = t[d.nodes[i + ti]!]!;
    if (!types.includes(type)) continue;
    const name = `${type}:${(d.strings[d.nodes[i + ni]!] ?? '?').slice(0, 60)}`;
    const e = m.get(name) ?? { c: 0, b: 0 };
    e.c++;
    e.b += d.nodes[i + si]!;
    m.set(name, e);
  }
  return m;
}
void (async () => {
  const b = await launchChromium();
  const s = await serveExport(process.argv[2]!);
  const c = await phoneContext(b);
  const p = await c.newPage();
  const cdp = await c.newCDPSession(p);
  await p.goto(s.origin + '/');
  await goHome(p);
  const cycle = async (tile: number) => {
    await p.getByTestId(`kalma-tile-${tile}`).click();
    const screen = p.getByTestId(`kalma-screen-${tile}`);
    await screen.waitFor();
    // Tile 3 brings up a rating dialog; it has to be dismissed and gone from the page before the
    // play button is clicked.
    if (tile === 3) {
      await p.getByTestId('rating-later').click();
      await p.getByTestId('rating-dialog').waitFor({ state: 'detached' });
    }
    await p.getByTestId('arabic-play').click();
    // Wait until the button offers to stop, so that the screen is left with the recitation
    // switched on.
    await p.locator('[data-testid="arabic-play"][aria-label="Stop Arabic recitation"]').waitFor();
    await p.getByTestId('back-button').click();
    await screen.waitFor({ state: 'detached' });
    await p.getByTestId('kalma-tile-1').waitFor();
  };
  let done = 0;
  const snaps: Map<string, { c: number; b: number }>[] = [];
  for (const cp of [6, 30]) {
    // The counter carries on between checkpoints: cycles 0 to 5 open tiles 1 to 6 once, and the
    // next 24 go round four more times. Both snapshots thus follow whole rounds, and no tile is
    // opened for the first time between them.
    for (; done < cp; done++) await cycle((done % 6) + 1);
    await p.waitForTimeout(1500);
    // Collect before the snapshot, so that garbage still waiting for collection is not taken for
    // growth.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    snaps.push(byName(await takeHeapSnapshot(cdp), ['native', 'code', 'closure', 'hidden']));
  }
  const [a, z] = snaps;
  // Kinds new since the first snapshot count from zero. Kinds gone by the second are not listed,
  // as only its keys are walked.
  const rows = [...z!]
    .map(([k, v]) => [k, v.c - (a!.get(k)?.c ?? 0), v.b - (a!.get(k)?.b ?? 0)] as const)
    .sort((x, y) => y[2] - x[2])
    .slice(0, 25);
  for (const r of rows) console.log(r.join('\t'));
  await s.stop();
  await b.close();
})();
