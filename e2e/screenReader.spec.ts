import { expect, type Page, test } from '@playwright/test';

import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { InterfaceTextTable, type Phrase } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { type SpokenPhrase, spokenPhrases, SpokenTextTable } from '../src/language/spokenTexts';
import { chooseInterface, chooseTranslation, goHome, openApp } from './app';

/** A node of Chromium's accessibility tree that a screen reader reaches. */
interface ReadNode {
  role: string;
  name: string;
  level?: number;
}

/** What a screen reader reaches now: Chromium's whole tree, less what it ignores. */
async function readable(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
      level: node.properties?.find((property) => property.name === 'level')?.value.value as
        number | undefined,
    }));
}

/** The tree once it shows what `settled` looks for: the browser updates it after a change. */
async function readableOnce(page: Page, settled: (nodes: ReadNode[]) => boolean) {
  let nodes: ReadNode[] = [];
  await expect
    .poll(async () => {
      nodes = await readable(page);
      return settled(nodes);
    })
    .toBe(true);
  return nodes;
}

const named = (nodes: ReadNode[], role: string) =>
  nodes.filter((node) => node.role === role).map((node) => node.name);

/** The language of an element as a screen reader takes it: its own or its nearest ancestor's. */
const languageOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');

const languageOfText = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');

const everyEnglishLabel = new Set(
  spokenPhrases.map((phrase) => SpokenTextTable.text('English', phrase)),
);

/** Names in the tree that are an English label although the interface language is another. */
function englishUnder(language: string, nodes: ReadNode[]): string[] {
  if (language === 'English') return [];
  return nodes.map((node) => node.name).filter((name) => everyEnglishLabel.has(name));
}

const cases = [
  { language: 'English', code: 'en', translation: null, translationCode: 'ur' },
  { language: 'Urdu', code: 'ur', translation: null, translationCode: 'ur' },
  { language: 'Hindi', code: 'hi', translation: 'French', translationCode: 'fr' },
] as const;

for (const { language, code, translation, translationCode } of cases) {
  test(`a screen reader hears home, the side menu, a dialog and a Kalma in ${language}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const spoken = (phrase: SpokenPhrase) => SpokenTextTable.text(language, phrase);
    const t = (phrase: Phrase) => InterfaceTextTable.text(language, phrase);
    const first = KalimaCatalogue.entry(1);
    await chooseTranslation(page, translation);
    await openApp(page);
    await goHome(page);
    await chooseInterface(page, language);
    await expect(page.getByTestId('kalma-tile-1')).toContainText(t('First Kalma'));
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);

    // Home: the bar's two buttons in the interface language, each tile one button with its
    // number, its Arabic name in Arabic and its label.
    let nodes = await readable(page);
    expect(named(nodes, 'button')).toEqual(
      expect.arrayContaining([spoken('Open menu'), spoken("Choose the app's language")]),
    );
    const tiles = named(nodes, 'button').filter((name) => name.startsWith('1'));
    expect(tiles).toHaveLength(1);
    expect(tiles[0]?.replace(/\s+/g, ' ')).toBe(
      `1 ${first.tileName.trim()} ${t('First Kalma')}`.replace(/\s+/g, ' '),
    );
    expect(await languageOfText(page, first.tileName.trim())).toBe('ar');
    expect(await languageOfText(page, 'کلمات 6')).toBe('ur');
    expect(englishUnder(language, nodes)).toEqual([]);

    // The side menu: only it is read, under its name; the dim is no stop for the keyboard.
    await page.getByTestId('side-menu-button').click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    nodes = await readableOnce(page, (all) => named(all, 'menu').length > 0);
    expect(named(nodes, 'menu')).toContain(spoken('Menu'));
    expect(named(nodes, 'menuitem')).toEqual(
      (['Privacy Policy', 'Rate App', 'Share App', 'Feedback', 'Exit'] as const).map(t),
    );
    await expect.poll(async () => named(await readable(page), 'button')).toEqual([]);
    expect(
      await page.getByTestId('side-menu-outside').evaluate((dim) => dim.hasAttribute('tabindex')),
    ).toBe(false);

    // A dialog: named by its title, which is a heading; nothing under it is read, and the focus
    // is in it, not on the dim.
    await page.getByTestId('menu-exit').click();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
    nodes = await readableOnce(page, (all) => named(all, 'dialog').length > 0);
    expect(named(nodes, 'dialog')).toEqual([t('Do you want to exit?')]);
    expect(named(nodes, 'heading')).toEqual([t('Do you want to exit?')]);
    await expect.poll(async () => named(await readable(page), 'menuitem')).toEqual([]);
    expect(named(await readable(page), 'button')).toEqual([t('Yes'), t('Cancel')]);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            !!document.activeElement?.closest('[data-testid="exit-dialog"]') &&
            !document.activeElement.closest('[data-testid="exit-dialog-outside"]'),
        ),
      )
      .toBe(true);
    await page.getByTestId('exit-cancel').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-menu')).toHaveCount(0);

    // A Kalma: its Arabic name is the heading, in Arabic; its controls in the interface
    // language; the translation in its own language.
    await page.getByTestId('kalma-tile-1').click();
    await page.getByTestId('kalma-screen-1').waitFor();
    nodes = await readableOnce(page, (all) => named(all, 'heading').length > 0);
    expect(named(nodes, 'heading')).toEqual([first.arabicName]);
    expect(await languageOf(page, 'kalma-name')).toBe('ar');
    expect(await languageOf(page, 'arabic-text')).toBe('ar');
    expect(await languageOf(page, 'translation-text')).toBe(translationCode);
    expect(named(nodes, 'button')).toEqual([
      spoken('Back'),
      spoken('Play Arabic recitation'),
      spoken('Play translation recitation'),
      spoken('Choose the translation language'),
    ]);
    expect(englishUnder(language, nodes)).toEqual([]);
    if (translation) {
      expect(await page.getByTestId('translation-text').textContent()).toBe(
        KalimaTranslationTable.text(translation, first.kalimaKey),
      );
    }

    // A recitation's start and stop, said once each in the interface language.
    const news = page.getByTestId('screen-reader-news');
    await page.getByTestId('arabic-play').click();
    await expect(page.getByTestId('arabic-play')).toHaveAttribute(
      'aria-label',
      spoken('Stop Arabic recitation'),
    );
    await expect(news).toHaveText(spoken('Arabic recitation started'));
    await expect(news).toHaveAttribute('lang', code);
    await expect(news).toHaveAttribute('aria-live', 'polite');
    await page.getByTestId('arabic-play').click();
    await expect(news).toHaveText(spoken('Arabic recitation stopped'));

    // The translation menu is named and hides the screen; its English names say so.
    await page.getByTestId('translation-menu').click();
    await expect(page.getByTestId('translation-menu-list')).toBeVisible();
    nodes = await readableOnce(page, (all) => named(all, 'dialog').length > 0);
    expect(named(nodes, 'dialog')).toEqual([spoken('Choose the translation language')]);
    await expect.poll(async () => named(await readable(page), 'heading')).toEqual([]);
    expect(await languageOfText(page, 'Bengali')).toBe('en');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('translation-menu-list')).toHaveCount(0);

    // Back home, the focus is on the tile that opened the Kalma.
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('kalma-screen-1')).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'nothing'),
      )
      .toBe('kalma-tile-1');
  });
}

test('the rating dialog is named by its heading, and its English buttons say they are English', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await chooseInterface(page, 'Urdu');
  await page.getByTestId('kalma-tile-3').click();
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  const title = InterfaceTextTable.text('Urdu', 'How was Your experience with us?');
  const nodes = await readableOnce(page, (all) => named(all, 'dialog').length > 0);
  expect(named(nodes, 'dialog')).toEqual([title]);
  await expect.poll(async () => named(await readable(page), 'heading')).toEqual([title]);
  expect(named(await readable(page), 'button')).toEqual(['Later', 'Now']);
  expect(await languageOfText(page, 'Later')).toBe('en');
  expect(await languageOfText(page, 'Now')).toBe('en');
});

test('onboarding: Skip, Next and Previous are buttons, and only the page shown is read', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('skip').waitFor();
  const t = (phrase: Phrase) => InterfaceTextTable.text('English', phrase);
  let nodes = await readable(page);
  expect(named(nodes, 'button')).toEqual([t('Skip'), t('Next')]);
  const texts = () => readable(page).then((all) => named(all, 'StaticText').join(' '));
  expect(await texts()).toContain(t('Skip'));
  expect(await texts()).not.toContain(t('Translation in Multiple Languages'));
  await page.getByTestId('next').click();
  await expect.poll(texts).toContain(t('Listening the 6 Kalmas of Islam With Translation'));
  nodes = await readable(page);
  expect(named(nodes, 'button')).toEqual([t('Skip'), t('Previous'), t('Next')]);
  expect(await texts()).not.toContain(t('Translation in Multiple Languages'));
});
