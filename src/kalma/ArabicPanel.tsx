import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { ScrollPanel } from '../ui/layout/ScrollPanel';
import { defaultFace } from '../ui/text/fonts';
import { paragraphFlow } from '../ui/text/paragraphFlow';
import { Text } from '../ui/text/ScaledText';
import { textLanguage } from '../ui/text/textLanguage';
import { type KalmaLook, type KalmaMeasures } from './kalmaLooks';
import { panelLooks, usePanelHeight } from './panelLooks';

/**
 * The Kalma's Arabic text under its play button. It scrolls inside the panel wherever it does
 * not fit, also on the first screen, whose text fits its panel only at the standard font size.
 */
export function ArabicPanel({
  entry,
  look,
  measures,
  share,
  playButton,
}: {
  entry: KalimaEntry;
  look: KalmaLook;
  measures: KalmaMeasures;
  /** The panel's share of the screen's height. */
  share: number;
  playButton: ReactNode;
}) {
  const height = usePanelHeight(share);
  const text = (
    <Text
      testID="arabic-text"
      {...textLanguage('ar')}
      style={[
        panelLooks.text,
        defaultFace('arabic'),
        paragraphFlow('arabic'),
        look.arabicDirection === 'rtl' ? panelLooks.rtl : panelLooks.ltr,
      ]}
    >
      {entry.arabicText}
    </Text>
  );
  return (
    <View style={[panelLooks.panel, { width: measures.panelWidth, height }]}>
      {playButton}
      <ScrollPanel testID="arabic-scroll" focusable>
        {text}
      </ScrollPanel>
    </View>
  );
}
