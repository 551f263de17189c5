import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { KitTraits } from '../../kit/kitTraits.types';

// What the tests of the player cards share: a web view that shows its settings, a phone's window, the web
// build's traits and the size of the drawn frame.

/** Stands in for the phone web view; it shows the settings it was given, so a test can read them off the screen. */
export function WebView(settings: Record<string, unknown>) {
  return <View testID="webview" {...{ settings }} />;
}

export const webTraits: KitTraits = jest.requireActual('../../kit/kitTraits.web').kitTraits;

export const phoneWindow = { width: 400, height: 800, scale: 2, fontScale: 1 };

/** Runs each test of the file in a phone window 400 wide and gives the window back after it. */
export function inPhoneWindow() {
  const startWindow = Dimensions.get('window');
  const startScreen = Dimensions.get('screen');
  beforeEach(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
  afterEach(() => Dimensions.set({ window: startWindow, screen: startScreen }));
}

/** The width, height and proportions of the player's frame as drawn. */
export function frameSizeOf(testID: string) {
  const { width, height, aspectRatio } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height, aspectRatio };
}
