/*
 * Checks where `LayerStack` sends Escape and back when layers and screens are open together.
 * `stackOf` builds a stack whose handlers write to a shared `reached` list, so a test reads from
 * it who was called and in what order. Closing a layer here only notes the call; a layer leaves
 * the stack when its remover is run.
 */
import { LayerStack } from './layerStack';

/** A stack whose layers and screens note what reached them. */
function stackOf(layers: { name: string; takesBack?: boolean }[], screens: string[]) {
  const reached: string[] = [];
  const stack = new LayerStack();
  for (const name of screens)
    stack.addScreen({
      // The comma expression notes the call and then answers true, as a screen does that has dealt
      // with back.
      back: () => (reached.push(`${name} back`), true),
      escape: () => reached.push(`${name} escape`),
    });
  const removers = layers.map(({ name, takesBack = true }) =>
    stack.addLayer({ close: () => reached.push(`${name} closed`), takesBack }),
  );
  return { stack, reached, removers };
}

/** The side menu leaves back to the screen; menus and dialogs take it. */
const sideMenu = { name: 'side menu', takesBack: false };
const dialog = { name: 'dialog' };
const menu = { name: 'menu' };

describe('LayerStack', () => {
  it.each([
    ['no layer: the newest screen', [], ['home', 'kalma'], 'kalma escape', 'kalma back'],
    ['a dialog over the side menu', [sideMenu, dialog], ['home'], 'dialog closed', 'dialog closed'],
    ['the side menu alone', [sideMenu], ['home'], 'side menu closed', 'home back'],
    ['a dialog over a menu', [menu, dialog], ['kalma'], 'dialog closed', 'dialog closed'],
  ])('%s', (_, layers, screens, escaped, backed) => {
    // Each gesture gets a stack of its own, so `reached` holds that gesture's single entry. With
    // the side menu alone the two differ: Escape closes it, while back passes it because
    // `takesBack` is false.
    const escape = stackOf(layers, screens);
    escape.stack.escape();
    expect(escape.reached).toEqual([escaped]);
    const back = stackOf(layers, screens);
    expect(back.stack.back()).toBe(true);
    expect(back.reached).toEqual([backed]);
  });

  it('reaches the layer beneath once the top one is gone, and the screen once all are', () => {
    const { stack, reached, removers } = stackOf([{ name: 'lower' }, { name: 'upper' }], ['home']);
    removers[1]!();
    stack.escape();
    removers[0]!();
    stack.escape();
    expect(reached).toEqual(['lower closed', 'home escape']);
  });

  it('answers that nothing was done when no screen or layer takes back', () => {
    // No screen is added, so past the side menu there is no handler to ask and `back` falls to
    // false.
    const { stack } = stackOf([sideMenu], []);
    expect(stack.back()).toBe(false);
  });
});
