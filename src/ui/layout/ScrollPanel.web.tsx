/*
 * Wraps a scroll view in a frame and draws a thumb over its right edge while the content is taller
 * than the box. Layout, content size and scroll events each store one number, and the thumb's
 * height and place are worked out from the three on every render. The caller's `style` goes to the
 * frame, and its own listeners for these events are still called.
 */
import { useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

// A phone's browser draws its scroll bar only while the box scrolls, so a cut list would give
// no sign of what lies below: the box draws a lasting bar of its own.
export function ScrollPanel({
  style,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...rest
}: ScrollViewProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // One pixel of slack keeps a rounding difference from showing the bar, and a height of 0 means
  // the box has not been laid out yet.
  const cut = contentHeight > boxHeight + 1 && boxHeight > 0;
  // The thumb is to the box as the box is to the content: a box of 400 over content of 1000 gives
  // 160. Scrolled by 300 of the 600 it can travel, its top is at 240 * 300 / 600 = 120.
  const thumb = cut ? Math.max(MIN_THUMB, (boxHeight * boxHeight) / contentHeight) : 0;
  const travel = contentHeight - boxHeight;
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...rest}
        style={styles.scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setBoxHeight(event.nativeEvent.layout.height);
          onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          setContentHeight(height);
          onContentSizeChange?.(width, height);
        }}
        onScroll={(event) => {
          setOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
      />
      {cut && (
        <View
          testID="scroll-indicator"
          pointerEvents="none"
          style={[
            styles.thumb,
            { height: thumb, top: travel > 0 ? ((boxHeight - thumb) * offset) / travel : 0 },
          ]}
        />
      )}
    </View>
  );
}

const MIN_THUMB = 24;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  scroller: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  thumb: {
    position: 'absolute',
    right: 2,
    width: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(128,128,128,0.75)',
  },
});
