/*
 * Drives modal layers inside LayerKeys with a fake system back and records which close handlers
 * ran. One test changes the outer handler under an open inner layer, then removes the inner one,
 * to pin down both the order of layers and the use of the latest handler. The other presses back
 * during the very commit that draws a layer, to pin down how early it starts to answer.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { devicePlatform, PlatformProvider } from '../../platform/PlatformContext';
import { FakeSystemBack } from '../../platform/testing/fakeSystemBack';
import { ModalLayer } from './Dialog';
import { LayerKeys } from './LayerKeys';

describe('ModalLayer and the back gesture', () => {
  it('closes the newest layer first, also after the older one was given a new onClose', async () => {
    const systemBack = new FakeSystemBack();
    const closed: string[] = [];
    // The same function on every render: only the outer layer's handler changes.
    const closeInner = () => closed.push('inner');
    const layers = (outerHandler: string, innerOpen = true) => (
      <PlatformProvider value={{ ...devicePlatform, systemBack }}>
        <LayerKeys>
          <ModalLayer title="outer" onClose={() => closed.push(`outer, ${outerHandler}`)}>
            <Text>outer</Text>
          </ModalLayer>
          {innerOpen && (
            <ModalLayer title="inner" onClose={closeInner}>
              <Text>inner</Text>
            </ModalLayer>
          )}
        </LayerKeys>
      </PlatformProvider>
    );

    const app = await render(layers('first handler'));
    await app.rerender(layers('second handler'));
    await act(async () => systemBack.pressBack());
    expect(closed).toEqual(['inner']);

    // This one rerender both removes the inner layer and gives the outer its third handler, so the
    // next press has to see both changes.
    await app.rerender(layers('third handler', false));
    await act(async () => systemBack.pressBack());
    // The newest handler answers, not the one the layer was opened with.
    expect(closed).toEqual(['inner', 'outer, third handler']);
  });
});

describe('ModalLayer and the frame it is first drawn in', () => {
  it('takes back from that frame on, before the platform has shown it', async () => {
    const systemBack = new FakeSystemBack();
    const closed: string[] = [];
    const answers: boolean[] = [];
    // Presses back while the frame that draws the layer is laid out, before it is painted.
    function BackAtOnce() {
      // Layout effects run in order of siblings, so this one, placed after ModalLayer, runs after
      // the layer's own; a layer that registered only in a passive effect would come too late for
      // this press.
      useLayoutEffect(() => {
        answers.push(systemBack.pressBack());
      }, []);
      return null;
    }
    const app = (layerOpen: boolean) => (
      <PlatformProvider value={{ ...devicePlatform, systemBack }}>
        <LayerKeys>
          {layerOpen && (
            <>
              <ModalLayer title="layer" onClose={() => closed.push('layer')}>
                <Text>layer</Text>
              </ModalLayer>
              <BackAtOnce />
            </>
          )}
        </LayerKeys>
      </PlatformProvider>
    );
    // LayerKeys is mounted first without a layer: React runs children's effects before their
    // parent's, so on a shared first mount the press would come before any effect of LayerKeys
    // itself.
    const view = await render(app(false));
    await view.rerender(app(true));
    expect(answers).toEqual([true]);
    expect(closed).toEqual(['layer']);
  });
});
