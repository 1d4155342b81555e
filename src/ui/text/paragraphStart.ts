import { type TextStyle } from 'react-native';

import { type Script } from '../../language/scripts';

// In the app's left-to-right layout React Native on Android draws a right-to-left paragraph with
// no alignment of its own, or aligned left, at the left; aligned right, it starts at its own
// start, as the browser draws it too.
const rightToLeft: TextStyle = { textAlign: 'right' };
const asLaidOut: TextStyle = {};

/** Where a paragraph of the script starts its lines: at the right for a right-to-left script. */
export function paragraphStart(script: Script): TextStyle {
  return script === 'arabic' ? rightToLeft : asLaidOut;
}
