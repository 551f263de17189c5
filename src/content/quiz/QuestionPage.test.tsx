import { QuestionPage } from './QuestionPage';
import { fireEvent, render, screen } from '../../test/render';

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../frame/header/Hero', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function renderPage() {
  const onQuestionSend = jest.fn();
  render(
    <QuestionPage
      page={{ _id: 'page-q', title: 'Ask the imam' }}
      navigation={navigation}
      onQuestionSend={onQuestionSend}
    />,
  );
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`question.${field}`), text);
  const send = () => screen.getByTestId('question.send');
  return { onQuestionSend, type, send };
}

describe('QuestionPage', () => {
  it('sends only the address the field shows: an address made invalid leaves the button inactive until mended', () => {
    const { type, send, onQuestionSend } = renderPage();
    type('name', 'Yusuf');
    type('email', 'yusuf@example.org');
    type('text', 'When is the Eid prayer?');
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
    expect(send().props.accessibilityState.disabled).toBe(true);
    type('text', 'When is the Eid prayer?');
    expect(send().props.accessibilityState.disabled).toBe(false);
  });

  it('keeps a cleared field’s last accepted text, sends it, and stays busy after the press', () => {
    const { type, send, onQuestionSend } = renderPage();
    type('name', 'Yusuf');
    type('email', 'yusuf@example.org');
    type('text', 'When is the Eid prayer?');
    type('name', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(send().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledWith('Yusuf', 'yusuf@example.org', 'When is the Eid prayer?');
    expect(send().props.accessibilityState.busy).toBe(true);
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledTimes(1);
  });
});
