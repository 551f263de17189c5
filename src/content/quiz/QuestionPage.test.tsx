/*
 * Drives the question page through its fields and send button, while the test plays the parent:
 * onQuestionSend is a mock, and the state of the send is handed in by rendering the page again.
 * The cases follow when the button is inactive, busy or usable again, which texts it sends after a
 * field is cleared or made invalid, and when a failure is told.
 */
import { QuestionPage, type QuestionPageProps } from './QuestionPage';
import { fireEvent, render, screen } from '../../test/render';

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../frame/header/Hero', () => {
  // Jest lifts this mock above the imports, so the factory cannot rely on them and fetches Text
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

type SendRecord = QuestionPageProps['questionRequest'];

/**
 * send looks the button up at each call, so the props read are those of the latest render. answer
 * renders the same component in the same place, so React keeps the typed texts and the page's
 * memory of having sent.
 */
function renderPage(questionRequest: SendRecord = { loading: null, error: null }) {
  const onQuestionSend = jest.fn();
  const page = (record: SendRecord) => (
    <QuestionPage
      page={{ _id: 'page-q', title: 'Ask the imam' }}
      navigation={navigation}
      onQuestionSend={onQuestionSend}
      questionRequest={record}
    />
  );
  const { rerender } = render(page(questionRequest));
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`question.${field}`), text);
  const send = () => screen.getByTestId('question.send');
  /** The page screen hands down the send's new state. */
  const answer = (record: SendRecord) => rerender(page(record));
  return { onQuestionSend, type, send, answer };
}

/**
 * The page reads only error from this record: a string is a failure, false or null is not. Busy
 * follows from the press and the lack of such a string, not from loading.
 */
const sending: SendRecord = { loading: true, error: false };
const failedSend: SendRecord = { loading: false, error: 'Network request failed' };

describe('QuestionPage', () => {
  it('tells a failed send, keeps what was typed, and lets the user send it again', () => {
    const { type, send, answer, onQuestionSend } = renderPage();
    type('name', 'Yusuf');
    type('email', 'yusuf@example.org');
    type('text', 'When is the Eid prayer?');
    fireEvent.press(send());
    answer(sending);
    expect(send().props.accessibilityState.busy).toBe(true);
    expect(screen.queryByTestId('question.failed')).toBeNull();

    answer(failedSend);
    // The text shown is the translated one. The record's own message marks the failure but is not
    // displayed.
    expect(screen.getByTestId('question.failed')).toHaveTextContent(
      'Your question could not be sent. Please try again.',
    );
    expect(send().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // What was typed is kept: the second press sends it again, unchanged.

    fireEvent.press(send());
    // The second press alone does not remove the alert, since the old error is still in the
    // record. It goes once this new record arrives.
    answer(sending);
    expect(screen.queryByTestId('question.failed')).toBeNull();
    expect(onQuestionSend.mock.calls).toEqual([
      ['Yusuf', 'yusuf@example.org', 'When is the Eid prayer?'],
      ['Yusuf', 'yusuf@example.org', 'When is the Eid prayer?'],
    ]);
  });

  it('says nothing of a failure of an earlier visit', () => {
    // A fresh page has not sent anything, so the error string already in the record is neither
    // told nor allowed to affect the button.
    renderPage(failedSend);
    expect(screen.queryByTestId('question.failed')).toBeNull();
    expect(screen.getByTestId('question.send').props.accessibilityState.busy).toBe(false);
  });

  it('sends only the address the field shows: an address made invalid leaves the button inactive until mended', () => {
    const { type, send, onQuestionSend } = renderPage();
    type('name', 'Yusuf');
    type('email', 'yusuf@example.org');
    type('text', 'When is the Eid prayer?');
    // EmailField answers a rejected text by reporting an empty address. That replaces the valid
    // one held before, so the earlier address cannot be sent unseen.
    type('email', 'yusuf@exam');
    expect(screen.getByText('This field is not valid')).toBeTruthy();
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send());
    expect(onQuestionSend).not.toHaveBeenCalled();

    type('email', 'yusuf@example.net');
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledWith('Yusuf', 'yusuf@example.net', 'When is the Eid prayer?');
  });

  it('activates the button only once each field has held a text that passed its checks', () => {
    const { type, send } = renderPage();
    expect(screen.getByText('Ask the imam')).toBeTruthy();
    type('name', 'Yusuf');
    type('email', 'yusuf@example');
    expect(send().props.accessibilityState.disabled).toBe(true);
    type('email', 'yusuf@example.org');
    // Name and address are held by now, but the question is still empty, and one empty text is
    // enough to keep the button inactive.
    expect(send().props.accessibilityState.disabled).toBe(true);
    type('text', 'When is the Eid prayer?');
    expect(send().props.accessibilityState.disabled).toBe(false);
  });

  it('keeps a cleared field’s last accepted text, sends it, and stays busy after the press', () => {
    const { type, send, onQuestionSend } = renderPage();
    type('name', 'Yusuf');
    type('email', 'yusuf@example.org');
    type('text', 'When is the Eid prayer?');
    // The name field passes no onReject, unlike the e-mail field, so clearing it shows the error
    // while the page still holds Yusuf.
    type('name', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(send().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledWith('Yusuf', 'yusuf@example.org', 'When is the Eid prayer?');
    expect(send().props.accessibilityState.busy).toBe(true);
    // No failure has come back, so the button is still busy and this press must not send the
    // question twice.
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledTimes(1);
  });
});
