/*
 * Draws the card with today's three Ramadan times. Today's row is looked up from the timetable at
 * render, the three settings become blocks with their defaults filled in, and the blocks that are
 * switched off or have nothing to show drop out. Each remaining block hands `Time` either a shift
 * from its athan or a ready-made text. The card keeps no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { formatTime, formatTimeString, getTodayTimetable, type DailyPrayerName, type Timetable } from '../../time';
import { HijriDate } from '../display/HijriDate';
import { Time } from '../display/Time';

/** A clock time such as "04:50", or minutes (negative for earlier) from the day's athan. */
type Setting = number | string;

/** Block settings from the server; null counts as not given. */
export type ImsakIftarCardProps = {
  /**
   * The rows from which only today's is read; without one for today the card draws nothing.
   */
  timetable?: Timetable;
  imsak?: Setting | null;
  iftar?: Setting | null;
  taraweeh?: Setting | null;
  showImsak?: boolean | null;
  showIftar?: boolean | null;
  showTaraweeh?: boolean | null;
  /**
   * Unlike the other three switches this one has no default of true: left out or null, no icons
   * are drawn.
   */
  showIcons?: boolean | null;
};

type IconName = 'weather-sunset-up' | 'weather-sunset-down' | 'moon-waning-crescent';
/**
 * `base` names the prayer whose athan a minute offset counts from; `key` ends up in the test id
 * and `label` is the translation key of the caption.
 */
type Block = { key: string; label: string; base: DailyPrayerName; setting: Setting; show: boolean; icon: IconName };

/** The Ramadan times of today: imsak, iftar and taraweeh, each a clock time or an offset from an athan. */
export function ImsakIftarCard({
  timetable = [],
  imsak,
  iftar,
  taraweeh,
  showImsak,
  showIftar,
  showTaraweeh,
  showIcons,
}: ImsakIftarCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  const today = getTodayTimetable(timetable);
  // This return has to stay below the hooks above, so that they run in the same order whether or
  // not there is a row for today.
  if (!today) return null;

  // `??` replaces only null and undefined, so a `false` switch still hides its block and an offset
  // of 0 still means the athan itself. With maghrib at 18:30 and iftar sent as null, the setting
  // becomes 0 and the block shows 6:30 PM.
  const blocks: Block[] = [
    {
      key: 'imsak',
      label: 'IMSAK',
      base: 'fajr',
      setting: imsak ?? 0,
      show: showImsak ?? true,
      icon: 'weather-sunset-up',
    },
    {
      key: 'iftar',
      label: 'IFTAR',
      base: 'maghrib',
      setting: iftar ?? 0,
      show: showIftar ?? true,
      icon: 'weather-sunset-down',
    },
    {
      key: 'taraweeh',
      label: 'TARAWEEH',
      base: 'isha',
      setting: taraweeh ?? 0,
      show: showTaraweeh ?? true,
      icon: 'moon-waning-crescent',
    },
  ];
  // A colon is what tells a clock time from an offset, since offsets may also arrive as strings.
  // "04:30" is shown as that time with no shift, while -10 on a 05:00 fajr gives 4:50 AM and "5"
  // on an 18:30 maghrib gives 6:35 PM.
  return (
    <Card testID="ramadan.card">
      <HijriDate hijri={today.hijri} color="universe" fontSize="24px" fontWeight="600" />
      <Divider />
      <View style={styles.blocks}>
        {blocks
          .map((block) => ({ ...block, clock: String(block.setting).includes(':') }))
          // A time shifted from an athan the row lacks would be blank: that block is left out.
          .filter((block) => block.show && (block.clock || formatTime(today[block.base]) !== ''))
          .map(({ clock, ...block }) => (
            <View key={block.key} style={styles.block} testID={`ramadan.${block.key}`}>
              {showIcons ? <MaterialCommunityIcons name={block.icon} size={32} color={theme.colors.universe} /> : null}
              <Time
                date={today[block.base]}
                adjust={clock ? 0 : block.setting}
                forceText={clock ? formatTimeString(String(block.setting)) : undefined}
                fontSize="20px"
              />
              <Text style={styles.caption}>{label(block.label)}</Text>
            </View>
          ))}
      </View>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  blocks: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  block: { alignItems: 'center', flex: 1 },
  caption: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center', marginTop: 4 },
}));
