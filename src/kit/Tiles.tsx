import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

export type TileSize = { width: number; height: number };

export type TilesProps = {
  source: ImageSourcePropType;
  tile: TileSize;
  /** Each tile's look beyond its size (a tint, an opacity). */
  tileStyle?: StyleProp<ImageStyle>;
  /** Of the area; each tile is `<testID>.tile`. */
  testID?: string;
};

/**
 * Copies of a picture, each `tile` units in size, laid edge to edge from the top corner over the whole view
 * beneath: an image's own repeat draws a tile at the file's size, which phones read in points or in pixels.
 */
export function Tiles({ source, tile, tileStyle, testID }: TilesProps) {
  const [grid, setGrid] = useState({ columns: 0, rows: 0 });
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const columns = Math.ceil(layout.width / tile.width);
    const rows = Math.ceil(layout.height / tile.height);
    setGrid((shown) => (shown.columns === columns && shown.rows === rows ? shown : { columns, rows }));
  };
  return (
    <View testID={testID} style={styles.area} onLayout={measure}>
      {Array.from({ length: grid.rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: grid.columns }, (__, column) => (
            <Image
              key={column}
              testID={testID && `${testID}.tile`}
              source={source}
              resizeMode="stretch"
              style={[styles.tile, tile, tileStyle]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  tile: { flexShrink: 0 },
});
