import { Pressable } from 'react-native';

import type { DimProps } from './Dim.types';

// Neither a Tab stop nor read: Escape closes the layer. react-native-web gives every pressable a
// tabindex, which the modal's focus trap would take as the first place for the focus to go.
export function Dim(props: DimProps) {
  return (
    <Pressable
      {...props}
      aria-hidden
      ref={(node) => {
        if (node instanceof HTMLElement) node.removeAttribute('tabindex');
      }}
    />
  );
}
