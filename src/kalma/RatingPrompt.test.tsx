/*
 * Drives the rating dialog through the whole app: a test renders the home page, presses a Kalma
 * tile, and then looks at the dialog, the log lines, the fake store and the calls made to the URL
 * opener. Timers are faked, so the prompt's zero-delay timer waits until a test moves time on. The
 * same FakePreferences object is kept across openings within a test, which is how an answer given
 * at one opening reaches the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InterfaceTextTable } from '../language/interfaceTexts';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { settle } from '../platform/testing/settle';
import { advance } from '../testing/advance';
import { renderApp, textsIn } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Drops children that are not strings, so the wording can be compared and destructured in drawn
 * order: title, message, Later, Now.
 */
const dialogTexts = () =>
  textsIn(screen.getByTestId('rating-dialog')).filter((child) => typeof child === 'string');

/**
 * The language is set before the tile is pressed because the prompt reads it once, on its first
 * frame; a change after that would not reach the dialog. Passing the preferences in lets a test
 * inspect the store afterwards or make it fail midway.
 */
async function openThird(preferences = new FakePreferences(), interfaceLanguage = 'English') {
  const app = await renderApp('HomePage', { preferences });
  await act(async () => {
    await app.language()?.setTranslation(interfaceLanguage);
  });
  await advance(20);
  await fireEvent.press(screen.getByTestId('kalma-tile-3'));
  await advance(20);
  return app;
}

describe('the rating prompt', () => {
  it('on a fresh install logs its two lines and shows the dialog after the first frame', async () => {
    const app = await openThird();
    // Comparing the whole filtered list pins the order and rules out a second check. An answer
    // that was never stored is logged as false, not as undefined.
    expect(app.logs.lines.filter((line) => /rated|dialog/.test(line))).toEqual([
      'Has user rated? false',
      'Show dialog',
    ]);
    expect(dialogTexts()).toEqual([
      'How was Your experience with us?',
      'Please rate us 5 stars if you enjoy our app',
      'Later',
      'Now',
    ]);
  });

  it('never builds the dialog before the first frame has given it the interface language', async () => {
    const app = await renderApp('HomePage');
    await advance(20);
    await act(async () => {
      await app.language()?.setTranslation('Turkish');
    });
    // Frames are held back: the store answers and the zero-delay timer runs first.
    const frames: FrameRequestCallback[] = [];
    // The spy is installed only after the home page has settled, so it holds the frames requested
    // from the tile press on. push returns the array's new length, which serves as the numeric
    // handle the caller expects.
    const hold = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    await advance(20);
    // This line is logged only once the stored answer has been read and the timer set, so the
    // absent dialog below is due to the language alone.
    expect(app.logs.lines).toContain('Show dialog');
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // Restored before the held frames run: a frame requested by one of them would otherwise be
    // pushed onto the array being walked, and forEach does not visit elements appended during its
    // walk.
    hold.mockRestore();
    await act(async () => frames.forEach((frame) => frame(0)));
    expect(dialogTexts()[0]).toBe(
      InterfaceTextTable.text('Turkish', 'How was Your experience with us?'),
    );
  });

  // The fragment is looked for in title and message joined without a separator, so the line break
  // expected for Urdu has to come from the texts themselves.
  it.each([
    ['French', 'Comment'],
    ['Urdu', '\n'],
  ])('in %s uses the interface texts and keeps the English buttons', async (language, fragment) => {
    await openThird(new FakePreferences(), language);
    const [title, message, later, now] = dialogTexts();
    expect(`${title}${message}`).toContain(fragment);
    expect([later, now]).toEqual(['Later', 'Now']);
  });

  it('shows the dialog again after Later, and stores nothing', async () => {
    const preferences = new FakePreferences();
    const app = await openThird(preferences);
    await fireEvent.press(screen.getByTestId('rating-later'));
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-button'));
    // Opening the Kalma again mounts a new prompt whose own hasRated starts at false, so only the
    // store could keep the dialog away.
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    await advance(1020);
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    expect(preferences.writes.filter((write) => write.includes('hasRated'))).toEqual([]);
    expect(app.urlOpener.calls).toEqual([]);
  });

  it('on Now opens the store listing, stores true and stays open; later openings ask no more', async () => {
    const preferences = new FakePreferences();
    const app = await openThird(preferences);
    await fireEvent.press(screen.getByTestId('rating-now'));
    // Now starts two promise chains, one for the listing and one for the stored answer; both have
    // to finish before the assertions.
    await act(async () => settle());
    expect(app.urlOpener.calls).toEqual([
      'canOpen https://play.google.com/store/apps/details?id=app.veloran.kalmas',
      'open https://play.google.com/store/apps/details?id=app.veloran.kalmas default',
    ]);
    expect(preferences.values.get('hasRated')).toBe('true');
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    // Now leaves the dialog up, so Later closes it here. Closing does not touch the answer already
    // stored.
    await fireEvent.press(screen.getByTestId('rating-later'));
    await fireEvent.press(screen.getByTestId('back-button'));
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    await advance(1020);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(app.logs.lines).toContain('Has user rated? true');
  });

  it("opens the build's own store listing address", async () => {
    const app = await renderApp('HomePage', {
      settings: { storeUrl: 'https://store.test/veloran' },
    });
    await advance(20);
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    await advance(20);
    await fireEvent.press(screen.getByTestId('rating-now'));
    await act(async () => settle());
    expect(app.urlOpener.calls).toEqual([
      'canOpen https://store.test/veloran',
      'open https://store.test/veloran default',
    ]);
  });

  it('remembers the answer even when the store listing cannot be opened', async () => {
    const preferences = new FakePreferences();
    const app = await openThird(preferences);
    // With openable false the prompt throws before calling open. The answer is stored by a
    // separate task, which is why it is still expected below.
    app.urlOpener.openable = false;
    await fireEvent.press(screen.getByTestId('rating-now'));
    await act(async () => settle());
    expect(app.logs.lines).toContain(
      'Could not launch https://play.google.com/store/apps/details?id=app.veloran.kalmas',
    );
    expect(preferences.values.get('hasRated')).toBe('true');
  });

  it('asks nothing, and logs why, when the store cannot be read', async () => {
    const preferences = new FakePreferences();
    const app = await renderApp('HomePage', { preferences });
    await advance(20);
    // Set after the home page has rendered, so only store calls from here on fail.
    preferences.failWith = new Error('store unavailable');
    await fireEvent.press(screen.getByTestId('kalma-tile-3'));
    await advance(20);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // The i flag is needed to catch the capital R of hasRated. The single expected line also shows
    // that neither "Has user rated?" nor "Show dialog" was logged.
    expect(app.logs.lines.filter((line) => /rated|dialog/i.test(line))).toEqual([
      'hasRated could not be read: store unavailable',
    ]);
  });

  it('opens the store listing but remembers nothing, and logs why, when the store cannot write', async () => {
    const preferences = new FakePreferences();
    const app = await openThird(preferences);
    preferences.failWith = new Error('disk full');
    await fireEvent.press(screen.getByTestId('rating-now'));
    await act(async () => settle());
    // Two calls are canOpen and then open: the failing write did not hold back the listing.
    expect(app.urlOpener.calls).toHaveLength(2);
    expect(preferences.values.has('hasRated')).toBe(false);
    expect(app.logs.lines).toContain('hasRated could not be stored: disk full');
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });

  it.each(['kalma-tile-1', 'kalma-tile-2', 'kalma-tile-4', 'kalma-tile-5', 'kalma-tile-6'])(
    '%s never asks and never touches the stored answer',
    async (tile) => {
      const preferences = new FakePreferences();
      const app = await renderApp('HomePage', { preferences });
      await advance(20);
      await fireEvent.press(screen.getByTestId(tile));
      await advance(20);
      expect(screen.queryByTestId('rating-dialog')).toBeNull();
      // The prompt logs this line after every successful read of the answer, so its absence shows
      // that the check did not run to that point.
      expect(app.logs.lines.some((line) => line.startsWith('Has user rated?'))).toBe(false);
    },
  );
});
