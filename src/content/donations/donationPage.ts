/** A donation campaign, as the server sends it. */
export type Campaign = {
  _id?: unknown;
  title?: unknown;
  slug?: unknown;
  color?: unknown;
  target?: unknown;
  currency?: unknown;
  donations?: unknown;
  [field: string]: unknown;
};

export type DonationPageParts = {
  webpagesBase: string;
  donationsPrefix: string;
  organizationSlug: unknown;
  campaignSlug: unknown;
  uuid: unknown;
  /** The campaign colour, "#" and hexadecimal digits. */
  color: string;
};

/** The campaign's donation page on the product's web site; the parts are joined as they are. */
export function donationPageAddress({
  webpagesBase,
  donationsPrefix,
  organizationSlug,
  campaignSlug,
  uuid,
  color,
}: DonationPageParts): string {
  return `${webpagesBase}${donationsPrefix}/${String(organizationSlug ?? '')}/${String(campaignSlug ?? '')}?uuid=${String(uuid ?? '')}&color=${color.slice(1)}`;
}

// Scheme, host and port of a web address, read the same way on every platform (the phone's URL class is
// a partial one). An address with user details has no origin here: it is never the donation site.
const ORIGIN = /^(https?:\/\/[^/?#@\s]+)(?:[/?#]|$)/i;

// A scheme's own port, written out, names the same origin as none ("https://site:443" is "https://site").
const DEFAULT_PORT = /^(https:\/\/[^/]+):443$|^(http:\/\/[^/]+):80$/;

function originOf(address: unknown): string | undefined {
  const match = typeof address === 'string' ? ORIGIN.exec(address) : null;
  if (!match) return undefined;
  const origin = match[1].toLowerCase();
  const withPort = DEFAULT_PORT.exec(origin);
  return withPort ? (withPort[1] ?? withPort[2]) : origin;
}

/**
 * Whether a payment message comes from the donation page's own site. A page the user reached from it by a
 * link shows in the same web view, and must not size the sheet or close it as paid.
 */
export function isFromDonationSite(source: unknown, webpagesBase: string): boolean {
  const expected = originOf(webpagesBase);
  return expected !== undefined && originOf(source) === expected;
}
