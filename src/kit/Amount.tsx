import { formatAmount, type Currency } from './formatAmount';

export type AmountProps = { value: number; currency?: Currency; language: string };

/** Bare text, so that the style of the text around it applies. */
export function Amount({ value, currency, language }: AmountProps) {
  return <>{formatAmount(value, currency, language)}</>;
}
