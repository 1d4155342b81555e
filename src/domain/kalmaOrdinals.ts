/**
 * The Kalmas in their order, each by the ordinal its names are made of: its key in the
 * translation table, its title phrase and its screen's route. A Kalma added here makes the
 * compiler name every table and map that must then grow.
 */
export const kalmaOrdinals = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'] as const;

export type KalmaOrdinal = (typeof kalmaOrdinals)[number];

/** The keys of the Kalmas in the translation table: "first_kalima" and so on. */
export type KalimaKey = `${Lowercase<KalmaOrdinal>}_kalima`;

export function kalimaKeyOf(ordinal: KalmaOrdinal): KalimaKey {
  return `${ordinal.toLowerCase() as Lowercase<KalmaOrdinal>}_kalima`;
}

/** The interface phrase that names a Kalma: "First Kalma" and so on. */
export type KalmaTitlePhrase = `${KalmaOrdinal} Kalma`;
