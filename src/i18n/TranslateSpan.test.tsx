/*
 * Renders TranslateSpan with and without a KitProvider and reads back the text and style it draws.
 * The cases pin which source a label's text comes from, how placeholders are filled, and the two
 * shapes of output: bare text, or a text element with its own alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KitProvider, TranslateSpan } from './index';

describe('TranslateSpan', () => {
  it('shows the server’s text over the view’s own translation, and the view’s over English', () => {
    // FAJR stands in both tables, DHUHR in the view's alone and ASR in neither, so each span is
    // settled by a different source.
    render(
      <KitProvider value={{ translation: { FAJR: 'Sobh' } }}>
        <TranslateSpan label="FAJR" translation={{ FAJR: 'Fadjr', DHUHR: 'Dohr' }} />
        <TranslateSpan label="DHUHR" translation={{ FAJR: 'Fadjr', DHUHR: 'Dohr' }} />
        <TranslateSpan label="ASR" />
      </KitProvider>,
    );
    expect(screen.getByText('Sobh')).toBeTruthy();
    expect(screen.getByText('Dohr')).toBeTruthy();
    expect(screen.getByText('Asr')).toBeTruthy();
  });

  it('without a provider shows English with the placeholders filled', () => {
    render(<TranslateSpan label="JUMUAH" replacement={{ num: 1 }} />);
    expect(screen.getByText('Jumuah 1')).toBeTruthy();
  });

  it('with textOnly flows inside the caller’s text', () => {
    // The alignment has no effect here: with textOnly the bare text is returned before any style
    // is applied.
    render(
      <Text testID="line">
        3 <TranslateSpan label="EVENTS" textOnly align="left" />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('3 Events');
  });

  it('aligns its own text element, centred by default', () => {
    render(
      <>
        <TranslateSpan label="NEWS" />
        <TranslateSpan label="EVENTS" align="right" />
      </>,
    );
    expect(screen.getByText('News')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Events')).toHaveStyle({ textAlign: 'right' });
  });
});
