import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';

/**
 * One font size for a set of one-line texts (labels side by side): each text is laid out once,
 * unseen and unwrapped, at the largest size as drawn (the font size setting applies to it), and
 * the size follows from the widest. From Android 14 on a text's size is drawn through a
 * conversion that grows large sizes less than small ones, so a smaller size is drawn relatively
 * wider than the largest's widths say: each size worked out is laid out too, and shrunk again
 * while its widest still overflows.
 */
export function useSharedLineSize(request: SharedLineSizeRequest): SharedLineSize {
  const { texts, style } = request;
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  const key = (size: number, text: string) => `${size}\n${style.fontFamily ?? ''}\n${text}`;
  const measuredAt = (size: number) => {
    const measured = texts.map((text) => widths.get(key(size, text)));
    return measured.every((width) => width !== undefined) ? (measured as number[]) : null;
  };

  // The sizes laid out so far, largest first; the last is the answer, or the estimate while it
  // is being laid out.
  const sizes = [style.fontSize];
  let result = { fontSize: style.fontSize, fits: true };
  for (let at = measuredAt(style.fontSize); at;) {
    const size = sizes[sizes.length - 1]!;
    result = sharedLineSize(at, { ...request, style: { ...style, fontSize: size } });
    if (result.fontSize >= size) break;
    sizes.push(result.fontSize);
    at = measuredAt(result.fontSize);
  }

  const layOut = (size: number, testID: string) => (
    <View
      key={testID}
      testID={testID}
      style={styles.measurer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {texts.map((text, index) => (
        <Text
          key={index}
          style={[style, { fontSize: size }]}
          maxFontSizeMultiplier={request.maxFontSizeMultiplier}
          onTextLayout={({ nativeEvent }) => {
            const width = Math.max(0, ...nativeEvent.lines.map((line) => line.width));
            setWidths((known) => new Map(known).set(key(size, text), width));
          }}
        >
          {text}
        </Text>
      ))}
    </View>
  );
  const measurer = (
    <>
      {layOut(style.fontSize, 'line-size-measurer')}
      {sizes.slice(1).map((size) => layOut(size, `line-size-check-${size}`))}
    </>
  );
  return { fontSize: result.fontSize, fits: result.fits, measurer };
}

const styles = StyleSheet.create({
  // Wide enough that no text wraps; never seen.
  measurer: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
});
