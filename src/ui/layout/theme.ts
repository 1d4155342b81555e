/** The app's colours: the green ground of every screen and the few others its screens use. */
export const colors = {
  ground: '#347D59',
  darkGreen: '#115834',
  ratingGreen: '#2C694B',
  grey: '#6A6161',
  yellow: '#FFEB3B',
  white: '#FFFFFF',
  black: '#000000',
  link: '#1565C0',
  outline: '#BDBDBD',
  pressedEntry: '#E8E8E8',
  notice: 'rgba(0,0,0,0.87)',
} as const;

/** The dim layer behind dialogs and the side menu. */
export const backdrop = { backgroundColor: 'rgba(0,0,0,0.54)' } as const;

/** Shadows of raised controls: a pop-up menu, a small button, and the embossed tiles. */
export const shadows = {
  menu: '0px 4px 12px rgba(0,0,0,0.3)',
  button: '0px 2px 4px rgba(0,0,0,0.4)',
  tile: '-2px -2px 4px rgba(255,255,255,0.35), 3px 3px 6px rgba(0,0,0,0.45)',
  startButton: '-2px -2px 2px 0.5px rgba(255,255,255,0.8), 3px 3px 2px 0.5px rgba(0,0,0,0.7)',
} as const;

/** Text sizes shared by dialogs, menus and notices. */
export const textSizes = { body: 16, dialogTitle: 20 } as const;

/** The smallest size a text is drawn at, where it shrinks to fit its box. */
export const SMALLEST_TEXT = 11;
