import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';

/**
 * One font size for a set of one-line texts (labels side by side): each text is laid out once,
 * unseen and unwrapped, at the largest size as drawn (the font size setting applies to it), and
 * the size follows from the widest.
 */
export function useSharedLineSize(request: SharedLineSizeRequest): SharedLineSize {
  const { texts, style } = request;
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const key = (text: string) => `${style.fontFamily ?? ''}\n${text}`;
  const measured = texts.map((text) => widths.get(key(text)));
  const { fontSize, fits } = measured.every((width) => width !== undefined)
    ? sharedLineSize(measured as number[], request)
    : { fontSize: style.fontSize, fits: true };
  const measurer = (
    <View
      testID="line-size-measurer"
      style={styles.measurer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {texts.map((text, index) => (
        <Text
          key={index}
          style={style}
          maxFontSizeMultiplier={request.maxFontSizeMultiplier}
          onTextLayout={({ nativeEvent }) => {
            const width = Math.max(0, ...nativeEvent.lines.map((line) => line.width));
            setWidths((known) => new Map(known).set(key(text), width));
          }}
        >
          {text}
        </Text>
      ))}
    </View>
  );
  return { fontSize, fits, measurer };
}

const styles = StyleSheet.create({
  // Wide enough that no text wraps; never seen.
  measurer: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
});
