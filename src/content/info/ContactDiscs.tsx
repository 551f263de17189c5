import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { openAddress } from '../../kit/openAddress';
import { useColumnWidth } from '../../kit/useColumnWidth';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type ContactButton = {
  field: string;
  icon: IconName;
  /** The disc's colour; the accent colour when none. */
  colour?: string;
  address: (value: string) => string;
};

const unchanged = (value: string) => value;

// The mosque's pages open as they are, in the web or in their own app ("whatsapp:", "fb:"), by the address rule.
const CONTACT_BUTTONS: readonly ContactButton[] = [
  { field: 'phone', icon: 'phone', address: (number) => `tel:${number}` },
  { field: 'email', icon: 'email', address: (email) => `mailto:${email}` },
  { field: 'website', icon: 'web', address: unchanged },
  { field: 'facebook', icon: 'facebook', colour: '#1877f2', address: unchanged },
  { field: 'twitter', icon: 'twitter', colour: '#1da1f2', address: unchanged },
  { field: 'instagram', icon: 'instagram', colour: '#c32aa3', address: unchanged },
  { field: 'youtube', icon: 'youtube', colour: '#ff0000', address: unchanged },
  { field: 'whatsapp', icon: 'whatsapp', colour: '#25d366', address: unchanged },
];

const MAX_DIAMETER = 50;

/** The row's width shared by every field of the contact record, set or empty, less a margin; 50 at most. */
export function discDiameter(rowWidth: number, fieldCount: number): number {
  // Eight fields in a 360 row give 360 / 8 - 10 = 35, and one field gives 350, cut to 50. The 10
  // matches the row's gap: eight discs of 35 and seven gaps take 350 of the 360. Above 36 fields
  // the result would go below zero at that width, hence the floor of 0.
  return Math.max(0, Math.min(MAX_DIAMETER, rowWidth / fieldCount - 10));
}

/** A row of round buttons that call, write to or follow the mosque. */
export function ContactDiscs({ contact }: { contact: Record<string, unknown> }) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const rowWidth = useColumnWidth();
  const fieldCount = Object.keys(contact).length;
  if (fieldCount === 0) return null;

  const diameter = discDiameter(rowWidth, fieldCount);
  const size = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View testID="info.contacts" style={styles.row}>
      {CONTACT_BUTTONS.map(({ field, icon, colour, address }) => {
        const value = textOf(contact[field]);
        if (!value) return null;
        return (
          <Pressable
            key={field}
            testID={`info.contact.${field}`}
            accessibilityRole="link"
            accessibilityLabel={value}
            onPress={() => void openAddress(address(value))}
            style={[styles.disc, size, { backgroundColor: colour ?? theme.colors.universe }]}
          >
            <MaterialCommunityIcons name={icon} size={diameter / 2} color={theme.ink} />
          </Pressable>
        );
      })}
    </View>
  );
}

const getStyles = makeStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingVertical: 12 },
  disc: { alignItems: 'center', justifyContent: 'center' },
}));
