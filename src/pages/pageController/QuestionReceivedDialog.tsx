/*
 * Draws the notice held by useQuestionReceivedNotice as a modal, and nothing while there is none.
 * The component keeps no state of its own: whoever tells of a question sets the notice elsewhere,
 * and both the button and the modal's close request call the same dismiss. The dialog has to be
 * mounted for a notice to be seen.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useQuestionReceivedNotice } from './questionReceivedNotice';
import { OverlayColumn } from '../../kit/OverlayColumn';
import { makeStyles, useTheme } from '../../theme';

/** The web build's word that a question was received, over the page it comes back to; Escape closes it. */
export function QuestionReceivedDialog() {
  const styles = getStyles(useTheme());
  const { notice, dismiss } = useQuestionReceivedNotice();
  if (!notice) return null;
  // The visible prop stays true; showing and hiding is done by mounting, so a dismissed notice
  // removes the whole modal through the null return above.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss} accessibilityLabel={notice.title}>
      <View style={styles.dim} testID="questionReceived">
        <OverlayColumn>
          <View style={styles.centre}>
            <View style={styles.box}>
              <Text accessibilityRole="header" style={styles.title}>
                {notice.title}
              </Text>
              <Text style={styles.text}>{notice.text}</Text>
              <Pressable
                testID="questionReceived.close"
                accessibilityRole="button"
                accessibilityLabel={notice.close}
                onPress={dismiss}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{notice.close}</Text>
              </Pressable>
            </View>
          </View>
        </OverlayColumn>
      </View>
    </Modal>
  );
}

/**
 * The dim layer fills the screen at half black, and the centre style puts the box in its middle.
 * The button's minHeight keeps it easy to press when its label is short.
 */
const getStyles = makeStyles((theme) => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: theme.text.grayDark },
  text: { fontSize: 15, textAlign: 'center', color: theme.text.grayDark },
  button: {
    marginTop: 6,
    minHeight: 44,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.universe,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: theme.onColor.universe },
}));
