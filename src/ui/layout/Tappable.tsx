import { type Ref, useState } from 'react';
import { type Insets, Pressable, type PressableProps, type View } from 'react-native';

import { tapSlop } from './tapArea';

/**
 * A pressable whose tap area is at least 48 × 48 around its centre, however small it is drawn:
 * the platform's hit slop, sized from the control's own layout.
 */
export function Tappable({ onLayout, ...props }: PressableProps & { ref?: Ref<View> }) {
  const [hitSlop, setHitSlop] = useState<Insets>();
  return (
    <Pressable
      {...props}
      hitSlop={hitSlop}
      onLayout={(event) => {
        setHitSlop(tapSlop(event.nativeEvent.layout));
        onLayout?.(event);
      }}
    />
  );
}
