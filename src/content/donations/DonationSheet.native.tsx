import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { DonationSheetProps } from './DonationSheet.types';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

const SLIDE_MS = 1000;
const BACKDROP_OPACITY = 0.7;

/** A sheet at the bottom of the screen that moves up with the keyboard; back or a tap outside closes it. */
export function DonationSheet({ visible, onClose, children }: DonationSheetProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const { height } = useWindowDimensions();
  // 0 is off the bottom of the screen, 1 in place; the modal stays up until the sheet has slid out.
  const [shown] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(visible);
  if (visible && !open) setOpen(true);

  useEffect(() => {
    const slide = Animated.timing(shown, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start(({ finished }) => {
      if (finished && !visible) setOpen(false);
    });
    return () => slide.stop();
  }, [visible, shown]);

  const backdropOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={label('CLOSE')}
        testID="donation.backdrop"
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      </Pressable>
      {/* The modal's window is drawn under the keyboard when edge to edge: padding lifts the sheet above it. */}
      <KeyboardAvoidingView behavior="padding" style={styles.column} testID="donation.sheetColumn">
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="donation.sheet">
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const getStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: 'black' },
  // Taps beside the sheet fall through to the backdrop.
  column: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    overflow: 'hidden',
  },
}));
