/*
 * Checks what a screen reader gets from the home screen: the labels and roles of its controls,
 * which parts are hidden while a layer is open, what is announced and where the focus goes. Each
 * case renders the home screen directly, picks a language in its menu and compares against the
 * text tables for that language. The screen reader fake records focus moves, open layers and the
 * page language, so those are read from its lists. Queries skip hidden elements unless told
 * otherwise, and several checks rest on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { InterfaceTextTable, type Phrase } from '../language/interfaceTexts';
import { type SpokenPhrase, SpokenTextTable } from '../language/spokenTexts';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The home screen with the interface in `language`, chosen in its language menu. */
async function homeIn(language: string) {
  // Opens the home screen without the landing page. The first 20 ms let the labels fill in, and
  // the 20 ms after the choice let the closed menu and the new texts settle.
  const app = await renderApp('HomePage');
  await advance(20);
  await fireEvent.press(screen.getByTestId('language-button'));
  await fireEvent.press(screen.getByTestId(`language-menu-${language}`));
  await advance(20);
  return app;
}

/** The test id of a control the focus was moved to. */
const testIDOf = (control: unknown) => (control as { props: { testID: string } }).props.testID;

/**
 * Gives null for a button without a label of its own, so the list keeps one item for each button
 * the reader can reach.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? null);

describe('what TalkBack is told on the home screen', () => {
  it.each(['Urdu', 'Hindi', 'Chinese', 'English'])(
    'names the bar buttons and the side menu in %s',
    async (language) => {
      // The expected words come from the table of spoken texts, which is separate from the one for
      // visible texts.
      const spoken = (phrase: SpokenPhrase) => SpokenTextTable.text(language, phrase);
      await homeIn(language);
      expect(screen.getByTestId('side-menu-button').props.accessibilityLabel).toBe(
        spoken('Open menu'),
      );
      expect(screen.getByTestId('language-button').props.accessibilityLabel).toBe(
        spoken("Choose the app's language"),
      );

      await fireEvent.press(screen.getByTestId('side-menu-button'));
      // Lets the drawer finish sliding out before its contents are queried.
      await advance(400);
      expect(screen.getByLabelText(spoken('Menu')).props.accessibilityRole).toBe('menu');
      expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    },
  );

  it('makes each tile one button holding its number, its Arabic name and its label', async () => {
    await homeIn('Urdu');
    const t = (phrase: Phrase) => InterfaceTextTable.text('Urdu', phrase);
    const tiles = screen
      .getAllByRole('button')
      .filter((button) => String(button.props.testID).startsWith('kalma-tile-'));
    expect(tiles).toHaveLength(6);
    for (const entry of KalimaCatalogue.entries) {
      const tile = screen.getByTestId(`kalma-tile-${entry.number}`);
      const texts = tile.queryAll((node) => node.type === 'Text').map((n) => n.props.children);
      // The number is compared as a string because that is how the tile passes it to its Text.
      expect(texts).toEqual([String(entry.number), entry.tileName, t(entry.titlePhrase)]);
      // The button reads its texts: no label of its own hides them.
      expect(tile.props.accessibilityLabel).toBeUndefined();
    }
  });

  it('while the side menu is out, hides the bar, the tiles and the banner, and the dim too', async () => {
    const app = await homeIn('Urdu');
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await advance(400);
    // The reader's focus went into the menu, off the button now hidden.
    expect(app.screenReader.focused.map(testIDOf)).toEqual(['menu-privacy']);
    // Null here means hidden from the reader and not unmounted: the parts are still drawn beneath
    // the menu, but these queries pass over hidden elements.
    expect(screen.queryByTestId('side-menu-button')).toBeNull();
    expect(screen.queryByTestId('kalma-tile-1')).toBeNull();
    expect(screen.queryByTestId('banner-widget')).toBeNull();
    // The dim area still has to take taps that close the menu, so it is looked up with hidden
    // elements included and checked to be out of the reader's path.
    const dim = screen.getByTestId('side-menu-outside', { includeHiddenElements: true });
    expect(dim.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    // The menu's decorative header is not read either; its entries are.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'menu-privacy',
      'menu-rate',
      'menu-share',
      'menu-feedback',
      'menu-exit',
    ]);
  });

  it('announces the exit dialog by its title, which is a heading, and reads no dim in it', async () => {
    const app = await homeIn('Hindi');
    const title = InterfaceTextTable.text('Hindi', 'Do you want to exit?');
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await advance(400);
    await fireEvent.press(screen.getByTestId('menu-exit'));
    expect(app.screenReader.openLayers).toEqual([title]);
    // This query throws when it finds more than one match, so it also proves that the title is the
    // only heading within reach.
    expect(screen.getByRole('header').props.children).toBe(title);
    // Two buttons without labels of their own: the reader speaks the texts inside them, and the
    // controls beneath the dialog are out of reach.
    expect(buttonLabels()).toEqual([null, null]);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'exit-yes',
      'exit-cancel',
    ]);
    await fireEvent.press(screen.getByTestId('exit-cancel'));
    // Runs the timers that are due at once, so that the closing of the layer is recorded before
    // the list is read.
    await advance(0);
    expect(app.screenReader.openLayers).toEqual([]);
  });

  it('announces the language menu by its name, which the menu carries', async () => {
    const app = await homeIn('Urdu');
    await fireEvent.press(screen.getByTestId('language-button'));
    const title = SpokenTextTable.text('Urdu', "Choose the app's language");
    expect(app.screenReader.openLayers).toEqual([title]);
    // The button that opens the menu and the menu itself carry the same name, so more than one
    // node matches and the roles are compared without regard to order.
    const named = screen.getAllByLabelText(title).map((node) => node.props.accessibilityRole);
    expect(named).toEqual(expect.arrayContaining(['button', 'menu']));
  });

  it('sets the page language from the interface language', async () => {
    const app = await homeIn('Persian');
    // The reader is given a language code and not the table's name: Persian becomes fa.
    expect(app.screenReader.pageLanguage).toBe('fa');
  });

  it('gives the focus back to the tile that opened a Kalma, once back home', async () => {
    const app = await homeIn('Urdu');
    // Nothing has moved the focus up to here, so the list at the end holds only what the trip to
    // the Kalma and back added.
    expect(app.screenReader.focused).toEqual([]);
    await fireEvent.press(screen.getByTestId('kalma-tile-2'));
    await advance(20);
    expect(app.route()).toBe('SecondKalma');
    await fireEvent.press(screen.getByTestId('back-button'));
    await advance(20);
    expect(app.route()).toBe('HomePage');
    // A single entry: the return moves the focus once, straight to the tile that was pressed and
    // not to the top of the screen.
    expect(app.screenReader.focused.map(testIDOf)).toEqual(['kalma-tile-2']);
  });
});
