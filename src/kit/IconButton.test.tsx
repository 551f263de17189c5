/*
 * Draws an icon button with a glyph and a count inside it, then checks its spoken name, its
 * content and a single press.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text } from 'react-native';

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
    // The name comes from the label and not from the text inside: the button holds '3' but is
    // found as 'Notifications'.
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(screen.getByTestId('glyph')).toBeOnTheScreen();
    expect(within(button).getByText('3')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
