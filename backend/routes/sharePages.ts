/*
 * Builds small HTML pages on the server, for the mosque itself and for single news items or
 * events. A request's slug is checked first, then the item is looked up in the fixtures, its
 * loosely typed fields are narrowed to strings, and pageHtml joins them into one document. Stored
 * HTML is reduced to plain text on the way in and values are escaped on the way out, so the steps
 * between handle bare text. Pages leave through one helper that adds the content policy, the 404
 * page included.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findById, type Json, type JsonObject, type ListName } from '../fixtures';
import { answer, type ServiceContext } from './context';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in HTML, as content or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped a second time: "a < b & c" becomes
  // "a &lt; b &amp; c".
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The paragraphs of an item's simple HTML as plain text: markup and whatever scripts or styles hold dropped. */
export function paragraphsOf(html: Json | undefined): string[] {
  if (typeof html !== 'string') return [];
  // The order matters. Script-like elements go together with their content first, or their code
  // would be left behind as text; block tags become line breaks before the other tags vanish;
  // entities are decoded after that, so an encoded "&lt;b&gt;" ends as the visible text "<b>"
  // instead of being stripped. "<p>A &amp; B</p><p>C</p>" gives "A & B" and "C". The result can
  // hold such characters again and must be escaped before it goes into a page.
  return html
    .replace(/<(script|style|iframe|object|template)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<\/?(p|div|li|h[1-6])\b[^>]*>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name])
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

function dateLine(dates: Json | undefined, zone: string): string {
  if (typeof dates !== 'object' || dates === null || Array.isArray(dates)) return '';
  const instant = (value: Json | undefined) =>
    typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? new Date(value) : null;
  // Both formatters use the mosque's zone, so the day shown, and whether begin and end share it,
  // does not depend on where the server runs.
  const day = new Intl.DateTimeFormat('en-GB', { timeZone: zone, dateStyle: 'full' });
  const time = new Intl.DateTimeFormat('en-GB', { timeZone: zone, timeStyle: 'short' });
  const [begin, end] = [instant(dates.begin), instant(dates.end)];
  if (!begin) return end ? `until ${day.format(end)}, ${time.format(end)}` : '';
  const from = `${day.format(begin)}, ${time.format(begin)}`;
  // An end at or before the begin is ignored, and the line names the begin alone.
  if (!end || end <= begin) return from;
  // The same day is written once.
  return day.format(end) === day.format(begin)
    ? `${from} – ${time.format(end)}`
    : `${from} – ${day.format(end)}, ${time.format(end)}`;
}

export type Page = { title: string; subtitle?: string; picture?: string; paragraphs: string[]; site: string };

export function pageHtml({ title, subtitle, picture, paragraphs, site }: Page): string {
  const lines = [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title ? `${title} · ${site}` : site)}</title>`,
    '<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}' +
      'img{max-width:100%;border-radius:6px}.sub{color:#c80000;font-weight:600}.site{color:#666}</style>',
    '</head><body>',
    `<p class="site">${escapeHtml(site)}</p>`,
    `<h1>${escapeHtml(title)}</h1>`,
    subtitle ? `<p class="sub">${escapeHtml(subtitle)}</p>` : '',
    picture ? `<img alt="" src="${escapeHtml(picture)}">` : '',
    ...paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    '</body></html>',
  ];
  // An absent subtitle or picture left an empty string in the list; dropping those avoids blank
  // lines.
  return lines.filter(Boolean).join('\n');
}

// The page shows data only: nothing of it may run, load a frame or send a form.
const POLICY =
  "default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

function send(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).header('content-security-policy', POLICY).type('text/html; charset=utf-8').send(html);
}

type ItemParams = { Params: { slug: string; id: string } };

/**
 * The application's public web pages that shared links point to: "/applications/<slug>" for the mosque,
 * with "/news/<id>" or "/event/<id>" (also "/events/<id>") for one item. The slug is the organization's,
 * or the application's identifier for an organization without one.
 */
export function sharePages(context: ServiceContext) {
  const { fixtures, customer } = context;
  const organization = fixtures.application.organization as JsonObject;
  const contact = (organization.contact ?? {}) as JsonObject;
  // text() answers '' for a missing or non-string value, so the fallbacks need || here; ?? would
  // stop at the empty name.
  const site = text(contact.name) || text(fixtures.application.name) || 'Mosque';
  const zone = fixtures.prayerSettings.timezone;
  // Without an organization slug the first comparison is false for every request, and only the
  // application's identifier matches.
  const isOurs = (slug: string) => slug === organization.slug || slug === customer.APP_ID;
  const notFound = (reply: FastifyReply) =>
    send(reply, 404, pageHtml({ title: 'Page not found', paragraphs: [], site }));

  function itemPage(list: ListName, withDates: boolean) {
    return async (request: FastifyRequest<ItemParams>, reply: FastifyReply) => {
      // A foreign slug skips the lookup and ends in the same 404 as an unknown id.
      const found = isOurs(request.params.slug) ? findById(fixtures.lists[list], request.params.id) : undefined;
      if (!found) return notFound(reply);
      const item = answer(context, found);
      const media = item.media as JsonObject | undefined;
      // Missing media, source or url all end as '', which fails the http(s) test below, so the
      // page simply has no image.
      const picture = text((media?.source as JsonObject | undefined)?.url);
      return send(
        reply,
        200,
        pageHtml({
          title: text(item.title),
          subtitle: withDates ? dateLine(item.dates, zone) : undefined,
          picture: /^https?:\/\//i.test(picture) ? picture : undefined,
          paragraphs: paragraphsOf(item.description),
          site,
        }),
      );
    };
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Params: { slug: string } }>('/applications/:slug', async (request, reply) => {
      if (!isOurs(request.params.slug)) return notFound(reply);
      return send(reply, 200, pageHtml({ title: site, paragraphs: [text(contact.address)].filter(Boolean), site }));
    });
    app.get<ItemParams>('/applications/:slug/news/:id', itemPage('news', false));
    app.get<ItemParams>('/applications/:slug/event/:id', itemPage('events', true));
    app.get<ItemParams>('/applications/:slug/events/:id', itemPage('events', true));
  };
}
