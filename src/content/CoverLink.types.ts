import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CoverLinkProps = {
  label: string;
  onPress: () => void;
  /** The style of the drawing the link covers (a row, a column). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
