/*
 * Renders the hook on its own to check which phrase and script a language name yields, and when
 * the returned lookup object is replaced.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterfaceText } from './useInterfaceText';

describe('useInterfaceText', () => {
  it.each([
    ['English', 'Start', 'latin'],
    ['French', 'Démarrer', 'latin'],
    ['Korean', '시작', 'korean'],
    // A screen's copy of the language is empty before its first frame.
    ['', '', 'latin'],
  ])('in %j gives %j in the %s script', async (language, start, script) => {
    const { result } = await renderHook(() => useInterfaceText(language));
    expect(result.current.t('START')).toBe(start);
    expect(result.current.script).toBe(script);
  });

  it('keeps one lookup while the language stays, and a new one when it changes', async () => {
    const { result, rerender } = await renderHook(
      ({ language }: { language: string }) => useInterfaceText(language),
      { initialProps: { language: 'English' } },
    );
    // Held before rerendering, because `result.current` moves on to whatever the latest render
    // returned.
    const first = result.current;
    await rerender({ language: 'English' });
    // `toBe` compares identity, so a rebuilt object with the same contents would fail: the memo
    // must hold while the name is equal.
    expect(result.current).toBe(first);
    await rerender({ language: 'Korean' });
    expect(result.current.t('START')).toBe('시작');
  });
});
