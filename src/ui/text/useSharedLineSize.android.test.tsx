import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { HostElement } from 'test-renderer';

import { useSharedLineSize } from './useSharedLineSize';

// How wide a line of `length` letters is drawn at a text size: half a drawn size a letter. The
// drawn size follows a conversion that, like Android 14's from the font size setting, grows the
// larger sizes less (an example curve, not the platform's table): 1.3 times up to 14, 0.6 of a
// size each above.
const drawn = (size: number) => (size <= 14 ? 1.3 * size : 18.2 + 0.6 * (size - 14));
const lineWidth = (text: string, size: number) => 0.5 * text.length * drawn(size);

const LABELS = ['SHORT', 'A MUCH LONGER LABEL'];
const WIDTH = 200;

function Labels() {
  const { fontSize, fits, measurer } = useSharedLineSize({
    texts: LABELS,
    style: { fontSize: 30 },
    smallest: 11,
    width: WIDTH,
    lang: 'en',
  });
  return (
    <View>
      <Text testID="size">{`${fontSize} ${fits}`}</Text>
      {measurer}
    </View>
  );
}

/** Android lays out every text the measurers draw, as often as new ones appear. */
async function layOutAll(): Promise<void> {
  const laidOut = new Set<HostElement>();
  for (;;) {
    const pending = screen
      .getAllByTestId(/^line-size-/, { includeHiddenElements: true })
      .flatMap((measurer) => measurer.queryAll((node) => node.type === 'Text'))
      .filter((text) => !laidOut.has(text));
    if (pending.length === 0) return;
    for (const text of pending) {
      laidOut.add(text);
      const size = [text.props.style].flat(2).reduce((found, part) => part?.fontSize ?? found, 0);
      const width = lineWidth(String(text.props.children), size);
      await fireEvent(text, 'textLayout', { nativeEvent: { lines: [{ width }] } });
    }
  }
}

describe('one line size for labels, as Android draws them', () => {
  it('shrinks again while the size worked out from the largest still overflows as drawn', async () => {
    await render(<Labels />);
    await layOutAll();
    const [size, fits] = screen.getByTestId('size').props.children.split(' ');
    const widest = Math.max(...LABELS.map((label) => lineWidth(label, Number(size))));
    expect(fits).toBe('true');
    expect(widest).toBeLessThanOrEqual(WIDTH);
    // One size larger would overflow: the labels are as large as they can be.
    expect(Math.max(...LABELS.map((label) => lineWidth(label, Number(size) + 1)))).toBeGreaterThan(
      WIDTH,
    );
  });
});
