/*
 * Renders the glyph-only button and checks it as a user meets it: found by role and spoken name,
 * pressed, and measured for its touch area.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from './IconButton';
import { fireEvent, render, screen, within } from '../test/render';

describe('IconButton', () => {
  it('is a button named by its label that reports a press, with its glyph and what it carries', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={<Feather name="bell" size={24} color="#fff" testID="glyph" />}
        label="Notifications"
        onPress={onPress}
      >
        <Text>3</Text>
      </IconButton>,
    );
    // The child text is "3", so finding the button under this name shows that the label, not the
    // content, names it.
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(screen.getByTestId('glyph')).toBeOnTheScreen();
    expect(within(button).getByText('3')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no style', undefined],
    ['a tight padding', { padding: 2 }],
    ['a margin and a ground', { marginStart: 20, backgroundColor: '#000' }],
  ])('offers a touch area of at least 44 by 44 with %s', (_, style) => {
    render(<IconButton icon={<Feather name="x" size={22} color="#fff" />} label="Close" style={style} />);
    // The button's style is an array with the caller's style last; flattening merges it with later
    // entries winning, so this shows that padding or margin leaves both minimums in place.
    const { minWidth, minHeight } = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);
    expect([minWidth, minHeight]).toEqual([44, 44]);
  });
});
