import { Pressable } from 'react-native';

import type { DimProps } from './Dim.types';

// Not a control for TalkBack: the back gesture closes the layer, and the dim would be a
// nameless stop as large as the screen.
export function Dim(props: DimProps) {
  return (
    <Pressable {...props} accessible={false} importantForAccessibility="no" focusable={false} />
  );
}
