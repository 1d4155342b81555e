/*
 * Renders a modal layer through React Native's own Modal and checks the props that arrive at the
 * native host view: the window has to lie edge to edge and under the status bar, and nothing may
 * be warned about on the way.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { devicePlatform, PlatformProvider } from '../../platform/PlatformContext';
import { FakeSystemBack } from '../../platform/testing/fakeSystemBack';
import { modalWindow } from '../../platform/testing/sdk/reactNative';
import { ModalLayer } from './Dialog';
import { LayerKeys } from './LayerKeys';

// React Native's own Modal.js runs; its native host view is the preset's plain host element.
jest.unmock('react-native/Libraries/Modal/Modal');

afterEach(() => jest.restoreAllMocks());

describe('a modal layer on Android', () => {
  it('draws its window edge to edge, under both bars, as the screen frame it lays out in', async () => {
    // The spy has to be in place before the render, or a warning raised while Modal renders would
    // be missed.
    const warn = jest.spyOn(console, 'warn');
    await render(
      <PlatformProvider value={{ ...devicePlatform, systemBack: new FakeSystemBack() }}>
        <LayerKeys>
          <ModalLayer title="layer" onClose={() => {}}>
            <Text>inside</Text>
          </ModalLayer>
        </LayerKeys>
      </PlatformProvider>,
    );
    const host = screen.container.queryAll((node) => node.type === 'RCTModalHostView')[0];
    expect(host).toBeDefined();
    expect(modalWindow(host!.props)).toEqual({ edgeToEdge: true, underStatusBar: true });
    expect(warn).not.toHaveBeenCalled();
  });
});
