import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { headerLayout } from './headerLayout';
import { mirroredIcon, useDirection } from '../../i18n';
import { IconButton, MIN_TOUCH_SIZE } from '../../kit/IconButton';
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
  const back = mirroredIcon('arrow-left', useDirection());
  const glyph = (name: 'arrow-left' | 'arrow-right' | 'bell' | 'grid') => (
    <Feather name={name} size={GLYPH} color={theme.ink} />
  );
  const hasUnread = unread !== undefined && unread > 0;
  return (
    <View style={styles.icons}>
      {hideBack ? (
        <View />
      ) : (
        <IconButton testID="hero.back" icon={glyph(back)} label={label('BACK')} onPress={onBack} />
      )}
      <View style={styles.actions}>
        <IconButton
          testID="hero.bell"
          icon={glyph('bell')}
          label={hasUnread ? label('NOTIFICATIONS_UNREAD', { count: unread }) : label('NOTIFICATIONS')}
          onPress={onInbox}
        >
          {hasUnread ? (
            <View style={styles.badge}>
              <Text testID="hero.badge" style={styles.badgeText}>
                {unread}
              </Text>
            </View>
          ) : null}
        </IconButton>
        <IconButton testID="hero.menu" icon={glyph('grid')} label={label('MENU')} onPress={onMenu} />
      </View>
    </View>
  );
}

// Each button is a touch area larger than its glyph: the row gives back the difference, so the glyphs keep
// their places (15 units from the edges, 20 apart, the inset above them).
const GLYPH = 24;
const AROUND_GLYPH = (MIN_TOUCH_SIZE - GLYPH) / 2;

const getStyles = makeStyles((theme) => ({
  icons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: Math.max(0, headerLayout.topInset - AROUND_GLYPH),
    marginBottom: -AROUND_GLYPH,
    paddingHorizontal: 15 - AROUND_GLYPH,
  },
  // Two touch areas side by side leave their glyphs 20 apart.
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: AROUND_GLYPH - 6,
    end: AROUND_GLYPH - 8,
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
