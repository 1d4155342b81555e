/*
 * Lists the rows of the side menu as plain data. A row carries only an `action` key;
 * `useMenuActions` turns that key into a handler through a `Record` over the same union, so a new
 * action fails type checking there until it has one.
 */
import { type Phrase } from '../language/interfaceTexts';
import { type AppIconName } from '../ui/pictures/iconGlyphs';

export type SideMenuAction = 'privacy' | 'rate' | 'share' | 'feedback' | 'exit';

/** The side menu, top to bottom: each entry's symbol, label phrase and what it does. */
export const sideMenuEntries: readonly {
  icon: AppIconName;
  phrase: Phrase;
  testID: string;
  action: SideMenuAction;
}[] = [
  { icon: 'lock-outline', phrase: 'Privacy Policy', testID: 'menu-privacy', action: 'privacy' },
  { icon: 'thumb-up', phrase: 'Rate App', testID: 'menu-rate', action: 'rate' },
  { icon: 'share', phrase: 'Share App', testID: 'menu-share', action: 'share' },
  { icon: 'feedback', phrase: 'Feedback', testID: 'menu-feedback', action: 'feedback' },
  { icon: 'exit-to-app', phrase: 'Exit', testID: 'menu-exit', action: 'exit' },
];
