/*
 * Wraps the modal library's sheet for phones. It holds no state: back and backdrop presses only
 * call the given handler, and the sheet leaves when the owner sets its visibility to false.
 */
import { View } from 'react-native';
import Modal from 'react-native-modal';

import type { DonationSheetProps } from './DonationSheet.types';
import { makeStyles, useTheme } from '../../theme';

/**
 * Milliseconds, used for both sliding in and sliding out.
 */
const SLIDE_MS = 1000;

/** A sheet at the bottom of the screen that moves up with the keyboard; back or a tap outside closes it. */
export function DonationSheet({ visible, onClose, children }: DonationSheetProps) {
  const styles = getStyles(useTheme());
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      avoidKeyboard
      style={styles.modal}
    >
      <View style={styles.sheet} testID="donation.sheet">
        {children}
      </View>
    </Modal>
  );
}

/**
 * The zero margin removes the library's default one, so the sheet reaches the screen edges; hidden
 * overflow clips the content to the rounded top corners.
 */
const getStyles = makeStyles((theme) => ({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    overflow: 'hidden',
  },
}));
