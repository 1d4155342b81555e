import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './contract';

export type * from './contract';

// TalkBack takes an announcement as plain text and reads it with the voice of the device's
// language: Android has no language for an announcement, nor for the app's texts as a whole.
// A modal layer is a window of its own there, which TalkBack reads instead of the one under it;
// it is announced by its title, which the window itself does not carry.
export const screenReader: ScreenReader = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  setPageLanguage: () => {},
  openLayer: (title) => {
    AccessibilityInfo.announceForAccessibility(title);
    return () => {};
  },
  focus: (control) => AccessibilityInfo.sendAccessibilityEvent(control, 'focus'),
  enterLayer: (first) => AccessibilityInfo.sendAccessibilityEvent(first, 'focus'),
};
