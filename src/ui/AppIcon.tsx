import createIconSet from '@expo/vector-icons/createIconSet';

// The few standard symbols the app draws, from the Material Icons face: only their glyphs
// are bundled, not the map of the whole face.
const glyphs = {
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
};

export type AppIconName = keyof typeof glyphs;

export const AppIcon = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
