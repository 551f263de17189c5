/*
 * Draws the button with the shared test renderer, optionally under a translation, and checks its
 * caption, when it reports a press, and its colours and margin. Style checks flatten the style
 * first, because the button passes a list of styles in which later entries override earlier ones.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { fireEvent, render, screen } from '../test/render';

/**
 * The props are spread after the defaults, so a case can replace the title; an onPress given here
 * would also take the place of the returned spy.
 */
function renderButton(props: Partial<ButtonProps> = {}, translation?: Record<string, string>) {
  const onPress = jest.fn();
  render(<Button title="DONATION_DONATE" onPress={onPress} {...props} />, { translation });
  return { onPress, button: screen.getByRole('button') };
}

describe('Button', () => {
  it('shows its caption through the server translation and reports a press', () => {
    const { onPress, button } = renderButton({}, { DONATION_DONATE: 'Faire un don' });
    expect(screen.getByText('Faire un don')).toBeOnTheScreen();
    expect(button).toHaveAccessibleName('Faire un don');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const { onPress, button } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The absence of the caption needs queryByText, as getByText throws when it finds nothing.
  it('puts a spinner in place of the caption while loading', () => {
    renderButton({ loading: true }, { DONATION_DONATE: 'Faire un don' });
    expect(screen.queryByText('Faire un don')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
  });

  // The last row gives a colour and disables the button: '#123456' goes in and '#999999' comes
  // out, so disabled is decided first.
  it.each<[string, Partial<ButtonProps>, string]>([
    ['the accent colour by default', {}, '#C80000'],
    ['the given colour', { backgroundColor: '#123456' }, '#123456'],
    ['grey when disabled, whatever colour is given', { disabled: true, backgroundColor: '#123456' }, '#999999'],
  ])('is %s', (_, props, colour) => {
    const { button } = renderButton(props);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
  });

  // An explicit 0 must stay 0 and not be taken for a missing value, which would bring back the
  // default of 10.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['10 units of margin by default', {}, 10],
    ['no margin for an explicit 0', { margin: 0 }, 0],
  ])('has %s', (_, props, margin) => {
    const { button } = renderButton(props);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      marginTop: margin,
      marginRight: margin,
      marginBottom: margin,
      marginLeft: margin,
    });
  });
});
