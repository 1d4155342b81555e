import { type ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLayer } from './LayerKeys';
import { useScreenFrame } from './screenSize';
import { ScrollPanel } from './ScrollPanel';
import { backdrop, colors } from './theme';

/**
 * A modal layer: a tap outside its content, Escape or the back gesture closes it. The dim
 * covers the whole window, bars and all; the content is placed in the column, between the bars.
 */
export function ModalLayer({
  onClose,
  children,
  testID,
  contentStyle,
  backdropStyle,
}: {
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
}) {
  const frame = useScreenFrame();
  useLayer(onClose);
  return (
    <Modal
      transparent
      visible
      onRequestClose={onClose}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, backdropStyle]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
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

/** A centred dialog card over a dimmed screen; a text too long for the screen scrolls in it. */
export function Dialog({
  onClose,
  children,
  testID,
}: {
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ModalLayer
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
