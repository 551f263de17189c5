import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { JsonObject } from '../fixtures';
import { badRequest, bodyObject, FLAT_FIELD, HttpError, notFound, optionalText, recordOf } from '../requestChecks';
import { mosqueDay } from './applicationRoutes';
import type { ServiceContext } from './context';

/** Colour digits as the app sends them ("1ab394"); anything else never reaches the page. */
const COLOUR_DIGITS = /^(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const DEFAULT_COLOUR = '0B6E4F';
/**
 * What one device may give on the demo page in a day, in minor units: a few gifts of at most 1,000 major
 * units in all, so that nobody swells a campaign's total; and one address, a mosque's wifi of many phones (a
 * device's id is whatever the page is given).
 */
export const DAILY_GIFTS = { device: { gifts: 3, amount: 100_000 }, address: { gifts: 30, amount: 1_000_000 } };
/** Fields other than the amount and the device are dropped unread, but may hold nothing deep or long. */
const GIFT_BODY = {
  schema: {
    body: {
      ...recordOf({ amount: { type: 'number' }, uuid: { type: ['string', 'null'], maxLength: 200 } }),
      maxProperties: 8,
      additionalProperties: FLAT_FIELD,
    },
  },
};

/**
 * Both kinds of quote are covered, so escaped text can stand inside an attribute as well as
 * between tags.
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * Takes the first that fits: the colour asked for, the campaign's own, the default. The campaign's
 * is stored with a leading sign, so "#1ab394" is cut to "1ab394" before the test; "#12" leaves
 * "12", which fails and gives the default.
 */
function colourOf(asked: unknown, campaign: JsonObject): string {
  if (typeof asked === 'string' && COLOUR_DIGITS.test(asked)) return asked;
  const own = typeof campaign.color === 'string' ? campaign.color.slice(1) : '';
  return COLOUR_DIGITS.test(own) ? own : DEFAULT_COLOUR;
}

/**
 * The number of minor units in one major unit. A missing, fractional, zero or negative value falls
 * back to 100. The result is written into the page's script as a bare number, so it has to stay a
 * positive integer.
 */
function multiplierOf(campaign: JsonObject): number {
  const currency = campaign.currency as JsonObject | undefined;
  const multiplier = currency?.multiplier;
  return typeof multiplier === 'number' && Number.isInteger(multiplier) && multiplier > 0 ? multiplier : 100;
}

/**
 * The demo donation page: a gift amount in the campaign colour. It talks to the app through the web view's
 * message channel (its height, then "verifying", then "completed") and asks for no payment details.
 */
function page(campaign: JsonObject, colour: string, nonce: string): string {
  const title = escapeHtml(typeof campaign.title === 'string' ? campaign.title : '');
  const currency = campaign.currency as JsonObject | undefined;
  const code = escapeHtml(typeof currency?.code === 'string' ? currency.code : '');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style nonce="${nonce}">
body { font-family: sans-serif; margin: 0; padding: 16px; color: #4a4a4a; }
h1 { font-size: 20px; color: #${colour}; margin: 0 0 12px; }
label { display: block; margin-bottom: 6px; }
input { font-size: 18px; width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #ccc; border-radius: 4px; }
button { margin-top: 12px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #${colour}; border: 0; border-radius: 4px; }
#status { margin-top: 10px; min-height: 1em; }
</style></head>
<body>
<h1>${title}</h1>
<form id="gift">
<label for="amount">Your gift (${code})</label>
<input id="amount" name="amount" type="number" min="1" step="0.01" inputmode="decimal" required>
<button type="submit">Donate</button>
<p id="status" role="status"></p>
</form>
<script nonce="${nonce}">
(function () {
  var multiplier = ${multiplierOf(campaign)};
  // The app names its device in the page's address: the demo's gifts are limited per device and day.
  var device = new URLSearchParams(location.search).get('uuid');
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function postHeight() { post(String(document.documentElement.scrollHeight)); }
  var form = document.getElementById('gift');
  var status = document.getElementById('status');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var amount = Math.round(Number(document.getElementById('amount').value) * multiplier);
    post('verifying');
    status.textContent = 'Verifying…';
    fetch(location.pathname + '/gifts', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(device ? { amount: amount, uuid: device } : { amount: amount })
    }).then(function (answer) {
      if (!answer.ok) throw new Error('refused');
      status.textContent = 'Thank you!';
      post('completed');
    }).catch(function () {
      status.textContent = 'The gift could not be made. Please try again.';
      postHeight();
    });
  });
  window.addEventListener('load', postHeight);
  window.addEventListener('resize', postHeight);
})();
</script>
</body></html>`;
}

/** The demo donation page of each campaign, at the path the app builds, and the gifts it posts. */
export function donationPageRoutes(context: ServiceContext) {
  const { fixtures, store } = context;

  function campaignOf(organization: string, slug: string): JsonObject {
    const organizationSlug = (fixtures.application.organization as JsonObject).slug;
    const campaign = fixtures.lists.campaigns.find((entry) => entry.slug === slug);
    if (organization !== organizationSlug || !campaign) throw notFound('No such campaign');
    return campaign;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { organization: string; campaign: string }; Querystring: Record<string, string | undefined> }>(
      '/:organization/:campaign',
      async (request, reply) => {
        const campaign = campaignOf(request.params.organization, request.params.campaign);
        const nonce = randomBytes(16).toString('base64');
        return reply
          .type('text/html; charset=utf-8')
          .header(
            'content-security-policy',
            `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; form-action 'none'; base-uri 'none'`,
          )
          .header('cache-control', 'no-store')
          .send(page(campaign, colourOf(request.query.color, campaign), nonce));
      },
    );

    app.post<{ Params: { organization: string; campaign: string } }>(
      '/:organization/:campaign/gifts',
      GIFT_BODY,
      async (request) => {
        const campaign = campaignOf(request.params.organization, request.params.campaign);
        const body = bodyObject(request);
        const amount = body.amount;
        const largest = DAILY_GIFTS.device.amount;
        if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > largest) {
          throw badRequest(`"amount" must be a whole number of minor units from 1 to ${largest}`);
        }
        // A page opened without a device gives as one device of its address.
        const device = optionalText(body, 'uuid') || `none at ${request.clientAddress}`;
        const givers = [
          { giver: `address ${request.clientAddress}`, most: DAILY_GIFTS.address },
          { giver: `device ${device}`, most: DAILY_GIFTS.device },
        ];
        if (!store.addGift(String(campaign._id), amount, mosqueDay(context), givers)) {
          throw new HttpError(429, 'This device or address has given all the demo takes in a day');
        }
        return { campaign: campaign._id, amount };
      },
    );
  };
}
