import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { usePainted } from '../../kit/usePainted';

export type BackdropProps = {
  source: ImageSourcePropType;
  resizeMode: 'contain' | 'cover' | 'repeat';
  style: object;
  /** Of the picture, which is there once the page is painted. */
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture laid under a view, mounted once the page is painted, on the header's own colour until then: a
 * fetched file has not come by the first paint anyway, and tiling has the picture measure the view.
 */
// The web's image takes the file's own size unless told: a tile laid alone in a corner instead of over the view.
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' } });

export function Backdrop({ source, resizeMode, style, testID, children }: BackdropProps) {
  const painted = usePainted();
  return (
    <View style={style}>
      {painted ? <Image testID={testID} source={source} resizeMode={resizeMode} style={styles.fill} /> : null}
      {children}
    </View>
  );
}
