import { Dimensions, Image, StyleSheet } from 'react-native';

import { kitTraits } from './kitTraits';
import type { KitTraits } from './kitTraits.types';
import { ResponsiveImage } from './ResponsiveImage';
import { render, screen } from '../test/render';

const webTraits: KitTraits = jest.requireActual('./kitTraits.web').kitTraits;

type SizeAnswer = { width: number; height: number } | 'failed' | 'pending';

function answerSize(answer: SizeAnswer) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize, onFailure) => {
    if (answer === 'failed') onFailure?.(new Error('unreachable'));
    else if (answer !== 'pending') onSize(answer.width, answer.height);
  });
}

function pictureSize(maxHeight?: number) {
  render(<ResponsiveImage uri="https://cdn.example.org/p.jpg" maxHeight={maxHeight} />);
  const picture = screen.UNSAFE_getByType(Image);
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { width, height, resizeMode: picture.props.resizeMode };
}

// The test window is 750 units wide.
const windowWidth = 750;

afterEach(() => jest.restoreAllMocks());

describe('ResponsiveImage', () => {
  it.each<[string, SizeAnswer, number | undefined, number]>([
    ['keeps the proportions of a wide picture', { width: 1500, height: 500 }, undefined, 250],
    ['keeps the proportions of a tall picture', { width: 500, height: 1000 }, undefined, 1500],
    ['takes maxHeight for a tall picture', { width: 500, height: 1000 }, 150, 150],
    ['takes maxHeight for a wide picture', { width: 1500, height: 500 }, 150, 150],
    ['stays at 200 while the size is unknown', 'pending', undefined, 200],
    ['stays at 200 when the size cannot be read', 'failed', 150, 200],
    ['stays at 200 for a picture of no width', { width: 0, height: 0 }, undefined, 200],
  ])('%s', (_, answer, maxHeight, height) => {
    answerSize(answer);
    expect(pictureSize(maxHeight)).toEqual({ width: windowWidth, height, resizeMode: 'cover' });
  });

  it.each([
    [320, 320],
    [390, 390],
    [1280, 430],
  ])('spans the phone column in the web build: %i units of window give %i', (window, width) => {
    const startWindow = Dimensions.get('window');
    Dimensions.set({ window: { ...startWindow, width: window } });
    jest.replaceProperty(kitTraits, 'columnWidth', webTraits.columnWidth);
    answerSize({ width: 1000, height: 500 });
    try {
      expect(pictureSize()).toMatchObject({ width, height: width / 2 });
    } finally {
      Dimensions.set({ window: startWindow });
    }
  });
});
