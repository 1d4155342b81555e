/*
 * Feeds totalsByKind tiny snapshots in serialized form and checks which kind a node is counted
 * under. The helper builds the JSON text from readable tuples, and each case passes the same node
 * twice, so that grouping and summing are checked along with the name.
 */
import { totalsByKind } from './heapSnapshot';

// The least of a V8 heap snapshot: its node layout, nodes as flat numbers, and strings.
function snapshot(nodes: [type: string, name: string, selfSize: number][]): string {
  // A node stores its type as an index into this list. A type left out of it would be written as
  // -1 and read back as 'unknown'.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native'];
  const strings: string[] = [];
  const at = (text: string) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  // Three numbers a node, in the order of node_fields: two KalimaService nodes of 40 bytes become
  // 3, 0, 40, 3, 0, 40.
  const flat = nodes.flatMap(([type, name, size]) => [types.indexOf(type), at(name), size]);
  return JSON.stringify({
    snapshot: { meta: { node_fields: ['type', 'name', 'self_size'], node_types: [types] } },
    nodes: flat,
    strings,
  });
}

describe('totalsByKind', () => {
  it.each<[string, [string, string, number], string]>([
    ['a plain object by its constructor', ['object', 'KalimaService', 40], 'KalimaService'],
    ['a string by its type alone', ['string', 'Play Arabic recitation', 56], '(string)'],
    [
      'compiled code by its name',
      ['code', 'system / InstructionStream', 900],
      '(code) system / InstructionStream',
    ],
    [
      'a browser object by its name',
      ['native', 'LargestContentfulPaint', 136],
      '(native) LargestContentfulPaint',
    ],
    [
      'a DOM element by its tag, not its attributes',
      ['native', '<audio preload="auto" src="blob:x">', 1560],
      '(native) <audio>',
    ],
    [
      'a detached element likewise',
      ['native', 'Detached <div class="r-1">', 80],
      '(native) Detached <div>',
    ],
  ])('counts %s', (_, node, kind) => {
    const totals = totalsByKind(snapshot([node, node]));
    expect(totals.get(kind)).toEqual({ count: 2, selfBytes: 2 * node[2] });
  });
});
