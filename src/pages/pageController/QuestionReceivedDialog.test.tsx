/*
 * Takes the web notice through its whole life: nothing drawn, then told, then closed by its
 * button. The .web module is imported by its full name, so the test does not depend on platform
 * resolution.
 */
import { QuestionReceivedDialog } from './QuestionReceivedDialog';
import { tellQuestionReceived } from './tellQuestionReceived.web';
import { act, fireEvent, render, screen } from '../../test/render';

describe('the word that a question was received, in the web build', () => {
  it("shows both texts in a dialog, the server's translation first, until it is closed", () => {
    render(<QuestionReceivedDialog />);
    expect(screen.queryByTestId('questionReceived')).toBeNull();

    // No translation for the body is given, so the English default must appear.
    act(() => tellQuestionReceived({ QUESTION_CONFIRMATION_TITLE: 'Merci', CLOSE: 'Fermer' }));
    expect(screen.getByRole('header')).toHaveTextContent('Merci');
    expect(screen.getByText('We will get back to you as soon as possible insha’a Allah')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('questionReceived')).toBeNull();
  });
});
