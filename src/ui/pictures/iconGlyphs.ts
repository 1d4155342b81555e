// The few standard symbols the app draws, from the Material Icons face: only their glyphs
// are named, not the map of the whole face.
export const iconGlyphs = {
  menu: 0xe5d2,
  translate: 0xe8e2,
  'play-arrow': 0xe037,
  pause: 0xe034,
  'arrow-back': 0xe5c4,
  'lock-outline': 0xe899,
  'thumb-up': 0xe8dc,
  share: 0xe80d,
  feedback: 0xe87f,
  'exit-to-app': 0xe879,
  star: 0xe838,
} as const;

export type AppIconName = keyof typeof iconGlyphs;

/** The family name the symbols' face is loaded under. */
export const ICON_FAMILY = 'material';
