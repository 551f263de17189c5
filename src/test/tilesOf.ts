import { StyleSheet } from 'react-native';

import { fireEvent, screen } from './render';

/** The tiles a Tiles area of the given test id lays once measured at that size, each as its flattened style. */
export function tilesOf(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return screen.getAllByTestId(`${testID}.tile`).map((tile) => ({
    resizeMode: tile.props.resizeMode as unknown,
    ...StyleSheet.flatten(tile.props.style),
  }));
}
