/*
 * Checks where TextLines puts its breaks and that each line stays a text of its own.
 */
import { TextLines } from './TextLines';
import { render, screen } from '../test/render';

describe('TextLines', () => {
  it.each([
    { what: 'every line', texts: ['Open day', 'Monday', 'Hall'], drawn: 'Open day\nMonday\nHall' },
    {
      what: 'no blank line for an empty one, first or between',
      texts: ['', 'Open day', '', 'Hall'],
      drawn: 'Open day\nHall',
    },
  ])('breaks between the lines: $what', ({ texts, drawn }) => {
    // In the second case the first filled line is index 1, so only "Hall" at index 3 gets a break
    // before it.
    render(<TextLines lines={texts.map((text, index) => ({ text, testID: `line.${index}` }))} />);
    expect(screen.getByTestId('line.0').parent?.parent).toHaveTextContent(drawn, {
      exact: true,
      // The default normalizer would fold line breaks into spaces and hide what is tested.
      normalizer: (text) => text,
    });
    // Each line keeps its own text for its own style.
    expect(screen.getByTestId(`line.${texts.length - 1}`)).toHaveTextContent('Hall');
  });
});
