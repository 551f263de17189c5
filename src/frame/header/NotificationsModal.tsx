/*
 * Shows the inbox in a modal: a close button over either an empty notice or a virtualized list of
 * messages. It keeps no state of its own; the caller decides visibility and supplies both the list
 * and the unread count. Unread marks follow from position alone and nothing here sorts, so the
 * list has to arrive with its unread entries first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, Modal, Text, View } from 'react-native';

import { Empty } from '../../kit/Empty';
import { IconButton } from '../../kit/IconButton';
import { OverlayColumn } from '../../kit/OverlayColumn';
import { useLabel } from '../../kit/useLabel';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { formatDateTime } from '../../time';
import type { NotificationRecord } from '../types';

export type NotificationsModalProps = {
  visible: boolean;
  notifications?: NotificationRecord[];
  /** How many of the first entries are unread; none marks nothing. */
  notificationsCount?: number;
  /**
   * Called by the close button and, through onRequestClose, by Android's back button. The modal
   * stays up until the caller turns visible to false.
   */
  onClose: () => void;
};

/**
 * The first batch should fill a screen, or blank space shows until the next batch is drawn.
 */
const FIRST_DRAW_ENTRIES = 10;
/**
 * FlatList measures its window in visible lengths: 5 means the screen itself plus about two above
 * and two below. A larger value shows fewer blanks in fast scrolling but keeps more rows mounted.
 */
const SCREENS_HELD = 5;

/** The inbox: the mosque's push messages, newest first, the unread ones marked. */
export function NotificationsModal({
  visible,
  notifications = [],
  notificationsCount,
  onClose,
}: NotificationsModalProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  // A missing count becomes 0, and no index is below 0, so nothing is marked. The list also gets
  // it as extraData, since the rows depend on it as well as on data.
  const unread = notificationsCount ?? 0;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <OverlayColumn ground={theme.colors.background}>
        <View style={styles.inbox} testID="inbox.screen">
          <IconButton
            testID="inbox.close"
            icon={<MaterialCommunityIcons name="close" size={28} color={theme.colors.grayDark} />}
            label={label('CLOSE')}
            onPress={onClose}
            style={styles.close}
          />
          {notifications.length === 0 ? (
            <Empty type="notifications" />
          ) : (
            // A mosque's years of messages: only the entries near the screen are drawn.
            <FlatList
              data={notifications}
              keyExtractor={(notification, index) => textOf(notification?._id) || String(index)}
              extraData={unread}
              initialNumToRender={FIRST_DRAW_ENTRIES}
              windowSize={SCREENS_HELD}
              renderItem={({ item: notification, index }) => {
                // With unread at 2, indexes 0 and 1 are marked and the rest are not; a count
                // beyond the list's length marks every entry.
                const isUnread = index < unread;
                // An empty body leaves its line out. The optional chaining here and in
                // keyExtractor keeps a null entry from throwing, and an entry without a usable _id
                // is keyed by its index.
                const body = textOf(notification?.body);
                return (
                  <View
                    testID={`inbox.${isUnread ? 'unread' : 'read'}.${index}`}
                    style={[styles.entry, isUnread && styles.unread]}
                  >
                    <Text style={[styles.title, isUnread && styles.unreadTitle]}>{textOf(notification?.title)}</Text>
                    {body ? <Text style={styles.body}>{body}</Text> : null}
                    <Text style={styles.date}>{formatDateTime(notification?.createdAt)}</Text>
                  </View>
                );
              }}
            />
          )}
        </View>
      </OverlayColumn>
    </Modal>
  );
}

/**
 * The unread style comes after entry in the style array, so its white ground replaces the grey
 * one. Its border is set on the start side, which follows the layout direction.
 */
const getStyles = makeStyles((theme) => ({
  inbox: { flex: 1, backgroundColor: theme.colors.lighterGray, paddingTop: 10 },
  close: { alignSelf: 'flex-end', padding: 10, marginRight: 5 },
  entry: {
    backgroundColor: theme.colors.lighterGray,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  unread: { backgroundColor: theme.colors.white, borderStartWidth: 3, borderStartColor: theme.colors.universe },
  title: { fontSize: 16, fontWeight: '600', color: theme.text.grayDark },
  unreadTitle: { color: theme.text.universe },
  body: { marginTop: 4, fontSize: 14, color: theme.text.grayDark },
  date: { marginTop: 6, fontSize: 12, color: theme.text.gray },
}));
