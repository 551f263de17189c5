/*
 * Shows one picture over the whole screen while the caller's `visible` is true. It keeps no open
 * state: the close button and the platform's close request both only call `onClose`, and the
 * viewer goes away once the caller lowers `visible`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '../useLabel';

export type PictureModalProps = { visible: boolean; onClose: () => void; uri: string; title?: string };

/** One picture full screen on black, with its title as a legend over the bottom. */
export function PictureModal({ visible, onClose, uri, title }: PictureModalProps) {
  const labelText = useLabel();
  // The legend and the close button come after the image so that they are drawn above it. A title
  // of only spaces trims to nothing and gets no legend.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.viewer}>
        <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
        {title?.trim() ? (
          <View style={styles.legend}>
            <Text testID="pictureModal.legend" style={styles.legendText}>
              {title}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText('QUIZ_CLOSE')}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `paddingBottom` overrides `paddingVertical` on its side, so the legend has 12 above and 28
 * below.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { flex: 1 },
  legend: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    paddingBottom: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  legendText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  close: { position: 'absolute', top: 40, right: 16, padding: 4 },
});
