/*
 * Renders two stacked modal layers on a fake system back and presses back between rerenders, while
 * one list collects which close handler ran. The order of the renders matters: the outer layer
 * gets a new handler while the inner one is still open, and the inner one is gone before the
 * second press.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { FakeSystemBack } from '../platform/testing/fakeSystemBack';
import { ModalLayer } from './Dialog';

describe('ModalLayer and the back gesture', () => {
  it('closes the newest layer first, also after the older one was given a new onClose', async () => {
    const systemBack = new FakeSystemBack();
    const closed: string[] = [];
    // The same function on every render: only the outer layer's handler changes.
    const closeInner = () => closed.push('inner');
    const layers = (outerHandler: string, innerOpen = true) => (
      <PlatformProvider value={{ ...devicePlatform, systemBack }}>
        <ModalLayer title="outer" onClose={() => closed.push(`outer, ${outerHandler}`)}>
          <Text>outer</Text>
        </ModalLayer>
        {innerOpen && (
          <ModalLayer title="inner" onClose={closeInner}>
            <Text>inner</Text>
          </ModalLayer>
        )}
      </PlatformProvider>
    );

    const app = await render(layers('first handler'));
    // Were a layer to register anew whenever its handler changes, the outer one would land above
    // the inner one here and take the press.
    await app.rerender(layers('second handler'));
    await act(async () => systemBack.pressBack());
    expect(closed).toEqual(['inner']);

    await app.rerender(layers('third handler', false));
    await act(async () => systemBack.pressBack());
    // The newest handler answers, not the one the layer was opened with.
    expect(closed).toEqual(['inner', 'outer, third handler']);
  });
});
