/*
 * Presses Next once on the rendered onboarding and compares, before and after, the buttons found
 * by role and the page texts found by query. All three pages stay mounted side by side, so a text
 * reported as not readable is one hidden from the reader, not one absent from the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InterfaceTextTable, longPhrases } from '../language/interfaceTexts';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const t = (phrase: Parameters<typeof InterfaceTextTable.text>[1]) =>
  InterfaceTextTable.text('English', phrase);

const buttons = () => screen.getAllByRole('button').map((button) => button.props.testID);
const readable = (text: string) => screen.queryByText(text) !== null;

describe('what TalkBack is told on the onboarding', () => {
  it('reads Skip, Next and Previous as buttons, and only the page shown', async () => {
    await renderApp('OnboardingScreen');
    expect(buttons()).toEqual(['skip', 'next']);
    expect(readable(t(longPhrases.onboardingTitle1))).toBe(true);
    expect(readable(t('Listening the 6 Kalmas of Islam With Translation'))).toBe(false);
    expect(readable(t('Translation in Multiple Languages'))).toBe(false);

    await fireEvent.press(screen.getByTestId('next'));
    // Previous appears once the truncated position reaches 1, so the whole 500 ms turn must pass:
    // at 0.99 the first page would still count as the one shown.
    await advance(500);
    expect(buttons()).toEqual(['skip', 'previous', 'next']);
    expect(readable(t(longPhrases.onboardingTitle1))).toBe(false);
    expect(readable(t('Listening the 6 Kalmas of Islam With Translation'))).toBe(true);
  });
});
