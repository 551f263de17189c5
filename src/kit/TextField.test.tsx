/*
 * Types texts into the field and checks three results together: the message shown, the border
 * colour, and which callback the owner hears from. Most tests go through renderField, whose
 * helpers query the screen anew on each call and so see the field as it is after the latest
 * change.
 */
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';
import { fireEvent, render, screen } from '../test/render';

function renderField(props: Partial<TextFieldProps> = {}) {
  const onChange = jest.fn();
  // The given props come last, so a test can replace the label or the other defaults.
  render(<TextField testID="field" label="EMAIL" onChange={onChange} {...props} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
  const borderColor = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;
  return { onChange, type, borderColor };
}

describe('TextField', () => {
  it('shows no error before the first change, even when required', () => {
    const { borderColor } = renderField({ required: true });
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(borderColor()).toBe('#EEEEEE');
  });

  // The blank row shows that spaces alone do not satisfy a required field.
  it.each(['', '   '])('rejects %p in a required field; the owner keeps the last accepted text', (cleared) => {
    const { onChange, type, borderColor } = renderField({ required: true });
    type('Aisha');
    type(cleared);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(borderColor()).toBe('#ef5350');
    // A single call: the cleared text never reached onChange, so an owner storing its values still
    // holds 'Aisha'.
    expect(onChange.mock.calls).toEqual([['Aisha']]);
  });

  it('rejects a malformed e-mail address, then clears the error and reports a valid one', () => {
    const { onChange, type, borderColor } = renderField({ type: 'email-address' });
    type('abc');
    expect(screen.getByText('This field is not valid')).toBeOnTheScreen();
    // No earlier text was accepted here, so the owner has heard nothing at all.
    expect(onChange).not.toHaveBeenCalled();

    type('aisha@example.org');
    expect(screen.queryByText('This field is not valid')).toBeNull();
    expect(borderColor()).toBe('#EEEEEE');
    expect(onChange.mock.calls).toEqual([['aisha@example.org']]);
  });

  it('tells an owner that asks for them the texts it rejects, and only those', () => {
    const onReject = jest.fn();
    const { onChange, type } = renderField({ type: 'email-address', required: true, onReject });
    type('aisha@example.org');
    type('aisha@');
    type('');
    expect(onChange.mock.calls).toEqual([['aisha@example.org']]);
    // Together the two lists account for all three typed texts, each reported to exactly one
    // callback.
    expect(onReject.mock.calls).toEqual([['aisha@'], ['']]);
  });

  it('accepts the empty text in an e-mail field that is not required', () => {
    const { onChange, type } = renderField({ type: 'email-address' });
    // Blank text skips the address check; otherwise an optional address could not be cleared once
    // typed.
    type('');
    expect(onChange).toHaveBeenCalledWith('');
  });

  // An empty text is no valid address either, so this pins which message wins when both could
  // apply.
  it('reports a required empty field before checking the address', () => {
    const { type } = renderField({ type: 'email-address', required: true });
    type('');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(screen.queryByText('This field is not valid')).toBeNull();
  });

  it('shows its caption and error through the server translation, and hands the field its settings', () => {
    // Rendered directly, since renderField has no way to pass a translation.
    render(
      <TextField
        testID="field"
        label="EMAIL"
        required
        fieldProps={{ autoCapitalize: 'none', autocompleteType: 'email' }}
      />,
      {
        translation: { EMAIL: 'Courriel', FIELD_REQUIRED: 'Champ obligatoire' },
      },
    );
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByText('Courriel')).toBeOnTheScreen();
    expect(screen.getByText('Champ obligatoire')).toBeOnTheScreen();
    // autocompleteType goes in under one name and must arrive as autoComplete, the name React
    // Native reads.
    expect(screen.getByTestId('field').props).toMatchObject({ autoCapitalize: 'none', autoComplete: 'email' });
  });
});
