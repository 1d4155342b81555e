import { type TextStyle } from 'react-native';

import { type Script } from '../../language/scripts';

/** How a paragraph's lines break: on the phone, its own line breaker decides. */
export function paragraphFlow(_script: Script): TextStyle {
  return {};
}
