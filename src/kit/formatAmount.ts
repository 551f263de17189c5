// A malformed language tag falls back to the phone's locale rather than hiding the sum.
function knownLocale(language: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(language)[0];
  } catch {
    return undefined;
  }
}

export type Currency = { code: string; multiplier: number };

// A sign that adds its country's Latin letters to a symbol ("UK£", "US$", "CA$", as Arabic writes them); a
// sign of letters only ("SAR", "ر.س.") stays as the locale writes it.
const COUNTRY_LETTERS = /[A-Za-z]+/g;
const SYMBOL = /[^A-Za-z\s\u200e\u200f.]/;

/** The currency's narrow sign: "£", never "UK£" (which a right-to-left page would show as "£UK"). */
export function narrowSign(sign: string): string {
  if (!SYMBOL.test(sign.replace(COUNTRY_LETTERS, ''))) return sign;
  return sign.replace(COUNTRY_LETTERS, '');
}

function withNarrowSign(formatter: Intl.NumberFormat, amount: number): string {
  if (typeof formatter.formatToParts !== 'function') return formatter.format(amount);
  return formatter
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? narrowSign(part.value) : part.value))
    .join('');
}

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
      const formatter = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: code,
        minimumFractionDigits: decimals,
      });
      return withNarrowSign(formatter, amount);
    } catch {
      // An unknown code: the number alone below.
    }
  }
  return new Intl.NumberFormat(locale, { minimumFractionDigits: decimals }).format(amount);
}
