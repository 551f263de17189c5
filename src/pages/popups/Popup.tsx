/*
 * Draws one popup record as a modal layer over the page, and keeps no state of its own: the props
 * decide whether it shows and what a close or a press does. The record's fields are of unknown
 * type, so small readers first turn them into texts, colours and records that can be drawn. From
 * these come the dialog's name, the grounds and the choice of a close control, and then the markup
 * leaves out each part that has nothing to show. Text colours go through `readableOn` with the
 * ground they lie on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Card } from '../../kit/Card';
import { IconButton } from '../../kit/IconButton';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { OverlayColumn } from '../../kit/OverlayColumn';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, readableOn, useTheme } from '../../theme';

export type PopupProps = {
  /** A popup record whose `media` is the media record itself (or nothing). */
  item?: Record<string, unknown> | null;
  /**
   * Called by the close control and, while the popup is closable, by the system's request to
   * close, such as Android's back button.
   */
  onClosePress?: () => void;
  /**
   * Called by the popup's button alone. Neither handler hides anything here: the popup goes when
   * the parent stops drawing it or passes no item.
   */
  onPress?: () => void;
};

/**
 * The fields read from a title or description, still unchecked: `text` and `colour` below test
 * them at each use.
 */
type Styled = { text?: unknown; color?: unknown };

/**
 * `typeof` gives 'object' for null and arrays too, hence the extra tests. Anything unfit becomes
 * an empty record, so that reading a field of a missing button gives undefined instead of
 * throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/**
 * Anything but a string becomes '', which the markup takes as nothing to draw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * An empty string becomes undefined, because the `??` after each call would keep '' and never
 * reach the theme's colour.
 */
const colour = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The popup of a page over the whole page: media, title, text and a button. */
export function Popup({ item, onClosePress, onPress }: PopupProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  // The media takes at most half the screen, so that the texts and the button stay in view with it.
  const mediaLimit = useWindowDimensions().height / 2;
  // This return must stay below the hooks, since React needs the same hooks in every render, with
  // or without an item. Only the title object is required, not its text: `{ color: '#0B6E4F' }`
  // passes, and the popup is drawn without a heading.
  if (!item || item.title == null || typeof item.title !== 'object') return null;

  const title = item.title as Styled;
  const description = record(item.description) as Styled;
  const button = record(item.button);
  // Only a real `true` shows the button; 'true' or 1 does not.
  const showButton = button.display === true;
  // Without a close control the user must press the button, which only makes sense when there is one.
  const closable = !(item.requireAction === true && showButton);
  // The cast checks nothing. A missing media is an empty record here, whose `type` matches neither
  // 'picture' nor 'video', so no media is drawn.
  const media = record(item.media) as MediaRecord;
  const buttonText = text(button.text);
  // Used both as the card's background and as the ground that the title and description colours
  // are fitted to; the two uses must keep the same value, or a text could be fitted to a ground it
  // does not lie on.
  const ground = colour(item.background) ?? theme.colors.white;
  const buttonGround = colour(button.background) ?? theme.colors.universe;
  // The reader names the dialog by what it says first.
  const name = text(title.text) || text(description.text) || buttonText;

  // When the close control is withheld, the system's close request gets a function that does
  // nothing, so that the back button cannot pass by the required action either.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={closable ? onClosePress : () => undefined}
      accessibilityLabel={name || undefined}
    >
      <View style={styles.layer} testID="popup" accessibilityViewIsModal>
        <OverlayColumn testID="popup.column">
          <ScrollView contentContainerStyle={styles.scroller}>
            {closable ? (
              <IconButton
                testID="popup.close"
                icon={<MaterialIcons name="close" size={22} color={theme.ink} />}
                label={labelText('QUIZ_CLOSE')}
                onPress={onClosePress}
                style={styles.close}
              />
            ) : null}
            <Card border={0} mrg="10px 10px 60px" asModal>
              <View style={[styles.inner, { backgroundColor: ground }]}>
                {media.type === 'picture' ? <Picture media={media} hideTitle noModal heightLimit={mediaLimit} /> : null}
                {media.type === 'video' ? (
                  <View style={[styles.video, { maxHeight: mediaLimit }]}>
                    <Video media={media} hideTitle />
                  </View>
                ) : null}
                {text(title.text) ? (
                  <Text
                    accessibilityRole="header"
                    style={[styles.title, { color: readableOn(colour(title.color) ?? theme.text.grayDark, [ground]) }]}
                  >
                    {text(title.text)}
                  </Text>
                ) : null}
                {text(description.text) ? (
                  <Text
                    style={[
                      styles.description,
                      { color: readableOn(colour(description.color) ?? theme.text.grayDark, [ground]) },
                    ]}
                  >
                    {text(description.text)}
                  </Text>
                ) : null}
                {showButton ? (
                  <Pressable
                    testID="popup.button"
                    accessibilityRole="button"
                    accessibilityLabel={buttonText}
                    onPress={onPress}
                    style={[styles.button, { backgroundColor: buttonGround }]}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        { color: readableOn(colour(button.color) ?? theme.ink, [buttonGround]) },
                      ]}
                    >
                      {buttonText}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            </Card>
          </ScrollView>
        </OverlayColumn>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow` in `scroller` lets a short popup fill the height and sit in its middle, while a
 * taller one still scrolls. The hidden overflow of `inner` cuts the media to the rounded corners.
 */
const getStyles = makeStyles((theme) => ({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  scroller: { flexGrow: 1, justifyContent: 'center' },
  close: {
    alignSelf: 'flex-end',
    marginTop: 40,
    marginEnd: 10,
    padding: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  inner: { borderRadius: 6, overflow: 'hidden', paddingBottom: 10 },
  video: { overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: 14, marginHorizontal: 14 },
  description: { fontSize: 15, textAlign: 'center', marginTop: 8, marginHorizontal: 14 },
  button: { marginTop: 14, marginHorizontal: 14, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
}));
