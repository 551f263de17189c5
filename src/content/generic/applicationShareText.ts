import type { Application, Organization } from '../../frame/types';
import { getTranslatedString } from '../../i18n';
import { webLink } from '../news/shareLink';

/** The message and the application's web link that the share card hands to the share sheet. */
export function applicationShareText(
  organization: Organization | null | undefined,
  application: Application | null | undefined,
): string {
  const name = organization?.contact?.name;
  // A missing contact name leaves the placeholder out, never "undefined".
  const message = getTranslatedString(application?.translation, 'SHARE_APP_MESSAGE', {
    name: typeof name === 'string' ? name : '',
  });
  return `${message} ${webLink(application)}`;
}
