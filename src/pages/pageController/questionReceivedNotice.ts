import { useEffect, useState } from 'react';

/** The words that tell the user the mosque has the question, in the app's language. */
export type QuestionReceivedNotice = { title: string; text: string; close: string };

const listeners = new Set<(notice: QuestionReceivedNotice) => void>();

/** Hands the notice to the dialog that shows it (the web build's; phones have their own dialog). */
export function announceQuestionReceived(notice: QuestionReceivedNotice): void {
  for (const listener of listeners) listener(notice);
}

/** The notice to show, until `dismiss` is called; none at first. */
export function useQuestionReceivedNotice() {
  const [notice, setNotice] = useState<QuestionReceivedNotice | null>(null);
  useEffect(() => {
    listeners.add(setNotice);
    return () => {
      listeners.delete(setNotice);
    };
  }, []);
  return { notice, dismiss: () => setNotice(null) };
}
