/*
 * Checks that `useLifetime` begins and ends once across mount, rerender and unmount, with
 * StrictMode and without; the exact contents of `steps` prove both count and order.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react-native';

import { useLifetime } from './useLifetime';

describe('useLifetime', () => {
  it.each([
    ['under StrictMode', true],
    ['without it', false],
  ])('%s begins once, and ends once the component has really gone', async (_case, strict) => {
    const steps: string[] = [];
    function Screen({ label }: { label: string }) {
      useLifetime(() => {
        steps.push(`begin ${label}`);
        return () => steps.push(`end ${label}`);
      });
      return null;
    }
    const wrap = (label: string) =>
      strict ? (
        <StrictMode>
          <Screen label={label} />
        </StrictMode>
      ) : (
        <Screen label={label} />
      );
    const view = await render(wrap('first'));
    await view.rerender(wrap('second'));
    // Gives an ending queued by StrictMode's trial unmount its chance to run; the remounted
    // component must keep it from being logged.
    await act(async () => {});
    expect(steps).toEqual(['begin first']);

    await view.unmount();
    await act(async () => {});
    expect(steps).toEqual(['begin first', 'end first']);
  });
});
