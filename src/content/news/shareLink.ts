import { serverSettings } from '../../config';
import type { Application } from '../../frame/types';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The application's public web page: the organization's slug, or the application's `_id` without one. */
export function webLink(application: Application | null | undefined): string {
  const slug = application?.organization?.slug;
  const name = nonEmpty(slug) ? slug : nonEmpty(application?._id) ? application._id : '';
  return `${serverSettings.WEBPAGES_BASEPATH}/applications/${encodeURIComponent(name)}`;
}

/** What the share sheet gets: the message, a space, then the item's address on the web page. */
export function shareText(message: string, url: string, application: Application | null | undefined): string {
  return `${message} ${webLink(application)}${url}`;
}
