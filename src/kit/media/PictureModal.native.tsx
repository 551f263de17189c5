import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { IconButton } from '../IconButton';
import { useLabel } from '../useLabel';
import type { PictureModalProps } from './PictureModal.types';

export type { PictureModalProps };

/**
 * One picture in the phone's full-screen viewer: pinch or double tap to zoom, swipe down to close, with
 * its title as a legend over the bottom.
 */
export function PictureModal({ visible, onClose, uri, title }: PictureModalProps) {
  const labelText = useLabel();
  const images = useMemo(() => [{ uri }], [uri]);
  const legend = title?.trim() ? title : undefined;
  const closeLabel = labelText('QUIZ_CLOSE');

  // The viewer's own close mark has no accessible name: this one says what it does.
  const Header = useMemo(
    () =>
      function PictureModalHeader() {
        return (
          <IconButton
            icon={<MaterialCommunityIcons name="close" size={28} color="#FFFFFF" />}
            label={closeLabel}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          />
        );
      },
    [closeLabel, onClose],
  );
  const Footer = useMemo(
    () =>
      legend
        ? function PictureModalLegend() {
            return (
              <View style={styles.legend}>
                <Text testID="pictureModal.legend" style={styles.legendText}>
                  {legend}
                </Text>
              </View>
            );
          }
        : undefined,
    [legend],
  );

  return (
    <ImageView
      images={images}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginTop: 40, marginRight: 16, padding: 4 },
  legend: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  legendText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
