// A malformed language tag falls back to the phone's locale rather than hiding the sum.
function knownLocale(language: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(language)[0];
  } catch {
    return undefined;
  }
}

export type Currency = { code: string; multiplier: number };

const usableMultiplier = (multiplier: unknown): multiplier is number =>
  typeof multiplier === 'number' && multiplier > 0 && Number.isFinite(multiplier);

/**
 * A sum in minor units written in the locale's currency form, with as many forced decimals as the
 * multiplier has zeros. Without a currency code, or with one the formatter does not know, the number alone;
 * without any currency the sum is taken as it is sent. A sum that is no number, or a currency code with an
 * unusable multiplier (odd server data), gives ''.
 */
export function formatAmount(value: number, currency: Currency | undefined, language: string): string {
  const code = typeof currency?.code === 'string' && currency.code !== '' ? currency.code : undefined;
  const multiplier = currency?.multiplier ?? (code ? undefined : 1);
  if (!Number.isFinite(value) || !usableMultiplier(multiplier)) return '';
  const locale = knownLocale(language);
  const decimals = Math.min(20, Math.max(0, Math.round(Math.log10(multiplier))));
  const amount = value / multiplier;
  if (code) {
    try {
      return new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        minimumFractionDigits: decimals,
      }).format(amount);
    } catch {
      // An unknown code: the number alone below.
    }
  }
  return new Intl.NumberFormat(locale, { minimumFractionDigits: decimals }).format(amount);
}
