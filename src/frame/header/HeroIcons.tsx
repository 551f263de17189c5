/*
 * Lays out the header's buttons as two groups pushed to opposite ends of a row. It keeps no state:
 * presses go straight to the handlers passed in, and the unread count decides both the badge and
 * the bell's spoken label.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { headerLayout } from './headerLayout';
import { mirroredIcon, useDirection } from '../../i18n';
import { IconButton } from '../../kit/IconButton';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type HeroIconsProps = {
  hideBack?: boolean;
  onBack: () => void;
  onInbox: () => void;
  onMenu: () => void;
  /** Shown over the bell when above zero. */
  unread?: number;
};

/**
 * The header's row of buttons: back at the start side; the inbox bell with its count and the menu at the end side
 * (mirrored when the page runs right to left, the back arrow pointing the way back).
 */
export function HeroIcons({ hideBack, onBack, onInbox, onMenu, unread }: HeroIconsProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  // The row's layout can swap the places of the buttons but not the drawing inside an icon, so the
  // arrow's name has to be picked by direction.
  const back = mirroredIcon('arrow-left', useDirection());
  const glyph = (name: 'arrow-left' | 'arrow-right' | 'bell' | 'grid') => (
    <Feather name={name} size={24} color={theme.colors.white} />
  );
  // An undefined count and zero are treated alike. One flag serves the label and the badge, so a
  // screen reader hears a count exactly when one is shown.
  const hasUnread = unread !== undefined && unread > 0;
  // The empty View stands in for a hidden back button: with space-between, a lone child would move
  // to the start side and take the bell and menu with it.
  return (
    <View style={styles.icons}>
      {hideBack ? (
        <View />
      ) : (
        <IconButton testID="hero.back" icon={glyph(back)} label={label('BACK')} onPress={onBack} hitSlop={10} />
      )}
      <View style={styles.actions}>
        <IconButton
          testID="hero.bell"
          icon={glyph('bell')}
          label={hasUnread ? label('NOTIFICATIONS_UNREAD', { count: unread }) : label('NOTIFICATIONS')}
          onPress={onInbox}
          hitSlop={10}
        >
          {hasUnread ? (
            <View style={styles.badge}>
              <Text testID="hero.badge" style={styles.badgeText}>
                {unread}
              </Text>
            </View>
          ) : null}
        </IconButton>
        <IconButton
          testID="hero.menu"
          icon={glyph('grid')}
          label={label('MENU')}
          onPress={onMenu}
          hitSlop={10}
          style={styles.menuButton}
        />
      </View>
    </View>
  );
}

/**
 * The offsets use start and end, not left and right, so they follow the reading direction. The
 * badge hangs over the bell's corner; at 18 by 18 with a radius of 9 it is a circle for one digit,
 * and it widens for longer counts.
 */
const getStyles = makeStyles((theme) => ({
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: headerLayout.topInset,
    paddingHorizontal: 15,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginStart: 20 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: theme.text.universe },
}));
