import type { KalmaOrdinal } from './kalmaOrdinals';

/** The route of each Kalma's screen: "FirstKalma" and so on. */
export type KalmaRoute = `${KalmaOrdinal}Kalma`;

export function kalmaRouteOf(ordinal: KalmaOrdinal): KalmaRoute {
  return `${ordinal}Kalma`;
}
