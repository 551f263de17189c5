/*
 * Lays out menu entries as a wrapping grid of icon tiles in a scroll view, with a close button
 * above and an optional version line below. It keeps no state: presses leave through onClosePress
 * and onItemPress, and the index given to the latter refers to the array the caller passed in. The
 * same content is then placed on the pattern backdrop or straight on the coloured ground.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Backdrop } from './Backdrop';
import { headerLayout } from './headerLayout';
import { arabesque } from '../../kit/arabesque';
import { IconButton } from '../../kit/IconButton';
import { useLabel } from '../../kit/useLabel';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { ServerIcon } from '../../theme/iconTables/ServerIcon';
import type { DeviceInfo, MenuEntry } from '../types';

export type MenuProps = {
  /** The entries to show, in order. */
  menu?: MenuEntry[];
  /**
   * Called by the close button only. A tile press calls just onItemPress, so a caller that wants
   * the menu gone after a choice closes it there, as MenuModal does.
   */
  onClosePress?: () => void;
  /** Told the position of the pressed entry. */
  onItemPress?: (index: number) => void;
  /**
   * Without it there is no version line. A missing part leaves its place blank: a versionName of
   * 2.1 and no version gives "Version 2.1 []".
   */
  deviceInfo?: DeviceInfo | null;
};

/** The menu's tiles, with a close control and the app's version. */
export function Menu({ menu = [], onClosePress, onItemPress, deviceInfo }: MenuProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  // Four 70-unit tiles a row: each tile's share of the rest of the width is the space around it.
  const space = headerLayout.tileSpace(useWindowDimensions().width);
  // Tiles are reported by position, so sorting or filtering here would make MenuModal open the
  // wrong entry. Each side of a tile gets half the space: 20 gives margins of 10, so a 70-unit
  // tile takes up 90 and neighbours stand 20 apart. A tile without a title is read out by its
  // target.
  const content = (
    <ScrollView contentContainerStyle={styles.content}>
      <IconButton
        testID="menu.close"
        icon={<MaterialCommunityIcons name="close" size={30} color={theme.ink} />}
        label={label('CLOSE')}
        onPress={onClosePress}
        style={styles.close}
      />
      <View style={styles.tiles}>
        {menu.map((entry, index) => (
          <Pressable
            key={index}
            testID={`menu.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={textOf(entry.title) || textOf(entry.target)}
            onPress={() => onItemPress?.(index)}
            style={[styles.tile, { margin: space / 2 }]}
          >
            <ServerIcon name={entry.icon} size={32} color={theme.colors.white} testID={`menu.item.${index}.icon`} />
            <Text style={styles.tileTitle} numberOfLines={2}>
              {textOf(entry.title)}
            </Text>
          </Pressable>
        ))}
      </View>
      {deviceInfo ? (
        <Text style={styles.footer}>{`Version ${deviceInfo.versionName ?? ''} [${deviceInfo.version ?? ''}]`}</Text>
      ) : null}
    </ScrollView>
  );
  return (
    <View style={styles.menu}>
      {headerLayout.menuPattern ? (
        <Backdrop
          testID="menu.pattern"
          source={arabesque.pattern.source}
          fill={arabesque.pattern.tile}
          style={styles.fill}
        >
          {content}
        </Backdrop>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The tile width goes together with headerLayout.tileSpace: wider tiles with unchanged margins
 * could push the fourth one onto the next row.
 */
const getStyles = makeStyles((theme) => ({
  menu: { flex: 1, backgroundColor: theme.colors.universe },
  fill: { flex: 1 },
  content: { paddingTop: headerLayout.topInset + 10, paddingBottom: 30 },
  close: { alignSelf: 'flex-end', padding: 10, marginRight: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 70, alignItems: 'center', paddingVertical: 10 },
  tileTitle: { marginTop: 6, color: theme.onColor.universe, fontSize: 13, textAlign: 'center' },
  footer: { marginTop: 30, color: theme.onColor.universe, fontSize: 12, textAlign: 'center' },
}));
