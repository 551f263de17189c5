import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import { kitTraits } from './kitTraits';
import { marginStyle, type Spacing } from './spacing';

export type CardProps = {
  /** Width of the accent line along the top edge; 0 draws none. */
  border?: number;
  /** The accent line runs around all four edges. */
  complete?: boolean;
  mrg?: Spacing;
  /** Keep the natural height instead of filling the container. */
  asModal?: boolean;
  testID?: string;
  children?: ReactNode;
};

export function Card({ border = 2, complete = false, mrg = '10px', asModal = false, testID, children }: CardProps) {
  const styles = getStyles(useTheme());
  const accent = complete ? { borderWidth: border } : { borderTopWidth: border };
  return (
    <View
      testID={testID}
      style={[styles.card, accent, marginStyle(mrg), !asModal && kitTraits.cardsStretch && styles.stretch]}
    >
      {children}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.universe,
    borderRadius: 6,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  stretch: { flex: 1 },
}));
