import { act } from '@testing-library/react-native';

import { settle } from '../platform/testing/settle';

/** Moves Jest's fake clock on and lets the work it set off finish before the test looks. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}
