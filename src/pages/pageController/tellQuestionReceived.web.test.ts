/*
 * Runs the web build's `tellQuestionReceived` with a translation that holds only the title,
 * swapping the global `alert` for a mock and putting the original back afterwards.
 */
import { tellQuestionReceived } from './tellQuestionReceived.web';

describe('telling of a question received, in the web build', () => {
  const original = globalThis.alert;
  afterEach(() => {
    globalThis.alert = original;
  });

  it("shows the browser's dialog with both texts, the server's translation first", () => {
    const alert = jest.fn();
    globalThis.alert = alert;
    tellQuestionReceived({ QUESTION_CONFIRMATION_TITLE: 'Merci' });
    expect(alert.mock.calls).toEqual([['Merci\n\nWe will get back to you as soon as possible insha’a Allah']]);
  });
});
