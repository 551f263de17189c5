// A malformed language tag falls back to the phone's locale rather than hiding the sum.
function knownLocale(language: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(language)[0];
  } catch {
    return undefined;
  }
}

export type Currency = { code: string; multiplier: number };

/**
 * A sum in minor units written in the locale's currency form, with as many forced decimals as the
 * multiplier has zeros. An unusable sum, multiplier or currency code (odd server data) gives ''.
 */
export function formatAmount(value: number, currency: Currency | undefined, language: string): string {
  const multiplier = currency?.multiplier;
  if (!Number.isFinite(value) || typeof multiplier !== 'number' || !(multiplier > 0) || !Number.isFinite(multiplier)) {
    return '';
  }
  const decimals = Math.min(20, Math.max(0, Math.round(Math.log10(multiplier))));
  try {
    return new Intl.NumberFormat(knownLocale(language), {
      style: 'currency',
      currency: currency?.code,
      minimumFractionDigits: decimals,
    }).format(value / multiplier);
  } catch {
    return '';
  }
}
