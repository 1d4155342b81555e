/*
 * Checks which layer or screen a LayerStack hands Escape and back to. Recording layers and screens
 * are put on a stack, a key is sent, and the notes they leave in a shared list are compared.
 * Layers come before screens and newer ones before older ones, but back passes over a layer that
 * does not take it.
 */
import { LayerStack } from './layerStack';

/** A stack whose layers and screens note what reached them. */
function stackOf(layers: { name: string; takesBack?: boolean }[], screens: string[]) {
  const reached: string[] = [];
  const stack = new LayerStack();
  for (const name of screens)
    stack.addScreen({
      // The comma expression notes the call, then gives true as the answer that back was handled.
      back: () => (reached.push(`${name} back`), true),
      escape: () => reached.push(`${name} escape`),
    });
  const removers = layers.map(({ name, takesBack = true }) =>
    stack.addLayer({ close: () => reached.push(`${name} closed`), takesBack }),
  );
  return { stack, reached, removers };
}

describe('LayerStack', () => {
  it.each([
    ['no layer: the newest screen', [], ['home', 'kalma'], 'kalma escape', 'kalma back'],
    [
      'a dialog over the side menu',
      ['side menu', 'dialog'],
      ['home'],
      'dialog closed',
      'dialog closed',
    ],
    [
      'the side menu alone: back goes past it',
      ['side menu*'],
      ['home'],
      'side menu* closed',
      'home back',
    ],
    ['a dialog over a menu', ['menu', 'dialog'], ['kalma'], 'dialog closed', 'dialog closed'],
  ])('%s', (_, layers, screens, escaped, backed) => {
    // A trailing * marks a layer that leaves back alone: 'side menu*' gets takesBack false, so
    // Escape closes it while back reaches 'home back'.
    const given = layers.map((name) => ({ name, takesBack: !name.endsWith('*') }));
    // Each key gets a fresh stack, so its list holds one note.
    const escape = stackOf(given, screens);
    escape.stack.escape();
    expect(escape.reached).toEqual([escaped]);
    const back = stackOf(given, screens);
    expect(back.stack.back()).toBe(true);
    expect(back.reached).toEqual([backed]);
  });

  it('reaches the layer beneath once the top one is gone, and the screen once all are', () => {
    const { stack, reached, removers } = stackOf([{ name: 'lower' }, { name: 'upper' }], ['home']);
    // Removers keep the order of the given layers, so index 1 takes away 'upper'.
    removers[1]!();
    stack.escape();
    removers[0]!();
    stack.escape();
    expect(reached).toEqual(['lower closed', 'home escape']);
  });

  it('answers that nothing was done when no screen or layer takes back', () => {
    const { stack } = stackOf([{ name: 'side menu', takesBack: false }], []);
    expect(stack.back()).toBe(false);
  });
});
