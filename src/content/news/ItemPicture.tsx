import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { mediaOf } from './newsItem';
import { Picture } from '../../kit/media/Picture';
import { makeStyles, useTheme } from '../../theme';

export type ItemPictureProps = {
  item: { media?: unknown };
  /** The icon of the grey placeholder drawn when the item has no picture. */
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

/** A card's picture without caption or viewer, or a grey placeholder with the kind's icon; the card names it. */
export function ItemPicture({ item, icon }: ItemPictureProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const media = mediaOf(item);
  if (media) return <Picture media={media} hideTitle noModal decorative />;
  return (
    <View testID="item.placeholder" style={styles.placeholder}>
      <MaterialIcons name={icon} size={48} color={theme.colors.backgroundDark} aria-hidden />
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.lightGray },
}));
