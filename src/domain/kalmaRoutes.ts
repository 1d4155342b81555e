import { type KalmaOrdinal, kalmaOrdinals } from './kalmaOrdinals';

/** The route of each Kalma's screen: "FirstKalma" and so on. */
export type KalmaRoute = `${KalmaOrdinal}Kalma`;

/** The screen of each Kalma, by its place in the catalogue. */
export const kalmaRoutes: readonly KalmaRoute[] = kalmaOrdinals.map(
  (ordinal) => `${ordinal}Kalma` as const,
);
