/*
 * Draws a card around a fixed text and checks the flattened style for its accent line, margin and
 * stretching. The drawing cases use the phone traits, and the last one borrows a value from the
 * web traits.
 */
import { StyleSheet, Text } from 'react-native';

import { Card, type CardProps } from './Card';
import { kitTraits } from './kitTraits';
import type { KitTraits } from './kitTraits.types';
import { render, screen } from '../test/render';
import { buildTheme } from '../theme';

/**
 * Names the web file outright, because the plain './kitTraits' import gives the phone traits in
 * these tests.
 */
const webTraits: KitTraits = jest.requireActual('./kitTraits.web').kitTraits;

function cardStyle(props: CardProps, theme = buildTheme()) {
  render(
    <Card testID="card" {...props}>
      <Text>Inside</Text>
    </Card>,
    { theme },
  );
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
}

// Also undoes the replaced cardsStretch, which sits on an object shared with Card and would
// otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Card', () => {
  it.each<[string, CardProps, object]>([
    ['a 2-unit line on top by default', {}, { borderTopWidth: 2 }],
    ['no line with border 0', { border: 0 }, { borderTopWidth: 0 }],
    ['a line around all four edges when complete', { complete: true }, { borderWidth: 2 }],
    ['a framing line of the given width', { complete: true, border: 4 }, { borderWidth: 4 }],
  ])('draws %s', (_, props, expected) => {
    const style = cardStyle(props);
    expect(style).toMatchObject({ ...expected, borderColor: '#C80000' });
    // The line is either on top or all around, never both: a complete card sets borderWidth alone,
    // any other card borderTopWidth alone. Setting both would let the top edge differ from the
    // rest.
    if (!props.complete) expect(style.borderWidth).toBeUndefined();
    if (props.complete) expect(style.borderTopWidth).toBeUndefined();
  });

  it('draws its accent line in the server accent colour', () => {
    expect(cardStyle({}, buildTheme({ colors: { universe: '#0A7E3C' } })).borderColor).toBe('#0A7E3C');
  });

  // The pair '0 10px' reads as in CSS, vertical first: top and bottom get 0, right and left get
  // 10.
  it.each<[string, CardProps, object]>([
    ['10 units by default', {}, { marginTop: 10, marginRight: 10, marginBottom: 10, marginLeft: 10 }],
    ['an explicit 0', { mrg: 0 }, { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['a CSS-like pair', { mrg: '0 10px' }, { marginTop: 0, marginRight: 10, marginBottom: 0, marginLeft: 10 }],
  ])('keeps a margin of %s', (_, props, expected) => {
    expect(cardStyle(props)).toMatchObject(expected);
  });

  it('stretches on a phone unless it is a modal', () => {
    expect(cardStyle({}).flex).toBe(1);
    screen.unmount();
    expect(cardStyle({ asModal: true }).flex).toBeUndefined();
  });

  it('never stretches in the web build', () => {
    // Card reads the trait at each render, so replacing it before the render is enough.
    jest.replaceProperty(kitTraits, 'cardsStretch', webTraits.cardsStretch);
    expect(cardStyle({}).flex).toBeUndefined();
  });
});
