import type { KalmaRoute } from './routes';

/** The screen of each Kalma, by its place in the catalogue. */
export const kalmaRoutes: readonly KalmaRoute[] = [
  'FirstKalma',
  'SecondKalma',
  'ThirdKalma',
  'FourthKalma',
  'FifthKalma',
  'SixthKalma',
];
