import { act, fireEvent, screen } from '@testing-library/react-native';

import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import type { KalmaRoute } from '../domain/kalmaRoutes';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import type { AudioPlayer } from '../platform/audioPlayer';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { settle } from '../platform/testing/settle';
import { CATALOGUE_URL, renderApp } from './renderApp';

/** The sample address of a Kalma's recitation by its name. */
export const url = (kalma: number, name: string) => `http://r.test/k${kalma}-${name}.mp3`;

const names = ['Arabic', 'Urdu1', 'Urdu', ...KalimaTranslationTable.languages];

/** A recitation catalogue of `count` elements, every recitation named in each. */
export const catalogueOf = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) =>
      Object.fromEntries(names.map((name) => [name, url(index + 1, name)])),
    ),
  );

/** The app at a Kalma screen, with the catalogue read and every recitation answered. */
export async function openKalma(
  route: KalmaRoute,
  {
    stored = {},
    elements = KalimaCatalogue.entries.length,
    player = undefined as AudioPlayer | undefined,
  } = {},
) {
  const app = await renderApp(route, {
    // The third screen's rating prompt is answered already: these tests are about playing.
    preferences: new FakePreferences({ hasRated: 'true', ...stored }),
    player,
  });
  app.http.ok(CATALOGUE_URL, catalogueOf(elements));
  for (const { number: kalma } of KalimaCatalogue.entries) {
    for (const name of names) app.http.ok(url(kalma, name), `${kalma}:${name}`);
  }
  await act(async () => {
    await app.catalogue.fetchKalimaAudioUrls();
    await settle();
  });
  return app;
}

export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => settle(30));
};

export const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

export const text = (testID: string) => screen.getByTestId(testID).props.children;
