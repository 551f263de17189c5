import { Linking, Platform } from 'react-native';

/** The store pages for rating, in the order tried: the store app first, then its web page. */
export function storeRatingUrls(externalId: string, os: string): string[] {
  const id = encodeURIComponent(externalId);
  if (os === 'ios') {
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  // Android prefers the Google store; the web build can only open its web page.
  const market = `market://details?id=${id}`;
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return os === 'web' ? [web] : [market, web];
}

/** Opens this application's page of the phone's store, without the in-app prompt. */
export async function openStoreRating(externalId: unknown): Promise<void> {
  if (typeof externalId !== 'string' || externalId === '') return;
  for (const url of storeRatingUrls(externalId, Platform.OS)) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // The store app is missing: try its web page.
    }
  }
}
