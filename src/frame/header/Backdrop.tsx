import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Tiles, type TileSize } from '../../kit/Tiles';
import { usePainted } from '../../kit/usePainted';

export type BackdropProps = {
  source: ImageSourcePropType;
  /** One picture, contained or covering the view; or tiles of this size in units. */
  fill: 'contain' | 'cover' | TileSize;
  style: object;
  /** Of the picture, which is there once the page is painted. */
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture laid under a view, mounted once the page is painted, on the header's own colour until then: a
 * fetched file has not come by the first paint anyway, and tiling has the picture measure the view.
 */
export function Backdrop({ source, fill, style, testID, children }: BackdropProps) {
  const painted = usePainted();
  const picture =
    typeof fill === 'string' ? (
      <Image testID={testID} source={source} resizeMode={fill} style={styles.fill} />
    ) : (
      <Tiles testID={testID} source={source} tile={fill} />
    );
  return (
    <View style={style}>
      {painted ? picture : null}
      {children}
    </View>
  );
}

// The web's image takes the file's own size unless told: a picture laid alone in a corner instead of over the view.
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } });
