import { type TextStyle } from 'react-native';

import { type Script } from '../../language/scripts';

// The browser breaks Korean inside words and may leave one word alone on a last line, where
// Android does neither: Korean breaks only between words, and a paragraph's lines are balanced
// where the browser can. A word longer than its line breaks, as on Android, rather than running
// out of its box.
const pretty = { textWrap: 'pretty', overflowWrap: 'break-word' } as TextStyle;
const korean = {
  textWrap: 'pretty',
  wordBreak: 'keep-all',
  overflowWrap: 'break-word',
} as TextStyle;

export function paragraphFlow(script: Script): TextStyle {
  return script === 'korean' ? korean : pretty;
}
