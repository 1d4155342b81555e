import type { CDPSession } from 'playwright-core';

/** What the objects of one kind hold, in a heap snapshot. */
export interface KindTotal {
  count: number;
  selfBytes: number;
}

interface SnapshotDocument {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot of the page, as the text the browser streams it in. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return chunks.join('');
}

/** Node types whose names tell what holds the memory: compiled code and the browser's objects. */
const NAMED_TYPES = new Set(['code', 'native']);

// A DOM element's name carries its attributes: "<audio src=…>" is counted as "<audio>".
function kindOfNode(type: string, name: string): string {
  if (!NAMED_TYPES.has(type)) return `(${type})`;
  const element = /^((?:Detached )?<[a-z0-9-]+)/i.exec(name);
  return `(${type}) ${element ? `${element[1]}>` : name.slice(0, 60)}`;
}

/**
 * Totals by kind: plain objects by their constructor's name; compiled code and the browser's
 * objects by their type in parentheses and their name, "(code) system / InstructionStream";
 * everything else by the type alone, "(string)" or "(closure)" for instance.
 */
export function totalsByKind(snapshotText: string): Map<string, KindTotal> {
  const document = JSON.parse(snapshotText) as SnapshotDocument;
  const fields = document.snapshot.meta.node_fields;
  const types = document.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, KindTotal>();
  for (let node = 0; node < document.nodes.length; node += fields.length) {
    const type = types[document.nodes[node + typeAt] ?? -1] ?? 'unknown';
    const name = document.strings[document.nodes[node + nameAt] ?? -1] ?? '?';
    const kind = type === 'object' ? name : kindOfNode(type, name);
    const total = totals.get(kind) ?? { count: 0, selfBytes: 0 };
    total.count += 1;
    total.selfBytes += document.nodes[node + sizeAt] ?? 0;
    totals.set(kind, total);
  }
  return totals;
}

export interface KindGrowth extends KindTotal {
  kind: string;
}

/** The kinds that grew from one snapshot to the next, by bytes, the largest growth first. */
export function growthByKind(
  before: ReadonlyMap<string, KindTotal>,
  after: ReadonlyMap<string, KindTotal>,
): KindGrowth[] {
  return [...after]
    .map(([kind, total]) => ({
      kind,
      count: total.count - (before.get(kind)?.count ?? 0),
      selfBytes: total.selfBytes - (before.get(kind)?.selfBytes ?? 0),
    }))
    .filter((growth) => growth.selfBytes > 0)
    .sort((a, b) => b.selfBytes - a.selfBytes);
}
