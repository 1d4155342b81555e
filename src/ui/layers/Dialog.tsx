import { type ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePlatform } from '../../platform/PlatformContext';
import { useLifetime } from '../../state/useLifetime';
import { useScreenFrame } from '../layout/screenSize';
import { ScrollPanel } from '../layout/ScrollPanel';
import { backdrop, colors } from '../layout/theme';
import { Dim } from './Dim';
import { useLayer } from './LayerKeys';

/**
 * A modal layer: a tap outside its content, Escape or the back gesture closes it. The dim
 * covers the whole window, bars and all; the content is placed in the column, between the bars.
 * The title names the layer for screen readers.
 */
export function ModalLayer({
  title,
  onClose,
  children,
  testID,
  contentStyle,
  backdropStyle,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
}) {
  const { screenReader } = usePlatform();
  const frame = useScreenFrame();
  useLayer(onClose);
  // Told once per opening, with the title it opened with.
  useLifetime(() => screenReader.openLayer(title));
  return (
    <Modal
      aria-label={title}
      transparent
      visible
      onRequestClose={onClose}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={StyleSheet.absoluteFill}>
        <Dim
          style={[StyleSheet.absoluteFill, backdropStyle]}
          onPress={onClose}
          testID={testID && `${testID}-outside`}
        />
        <View style={[styles.frame, frame]} pointerEvents="box-none">
          <View style={contentStyle} testID={testID} pointerEvents="box-none">
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A centred dialog card over a dimmed screen; a text too long for the screen scrolls in it. Its
 * title is drawn by its content, as a heading.
 */
export function Dialog({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ModalLayer
      title={title}
      onClose={onClose}
      testID={testID}
      backdropStyle={backdrop}
      contentStyle={styles.centre}
    >
      <View style={styles.card}>
        <ScrollPanel contentContainerStyle={styles.cardContent}>{children}</ScrollPanel>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    maxWidth: 560,
    maxHeight: '100%',
    width: '100%',
    overflow: 'hidden',
  },
  cardContent: { padding: 24 },
});
