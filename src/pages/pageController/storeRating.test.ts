/*
 * Checks the addresses tried for each platform, and their order, without opening any of them.
 */
import { storeRatingUrls } from './storeRating';

describe('storeRatingUrls', () => {
  it.each([
    [
      'android',
      ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app'],
    ],
    [
      'ios',
      [
        'itms-apps://apps.apple.com/app/idcom.example.app?action=write-review',
        'https://apps.apple.com/app/idcom.example.app?action=write-review',
      ],
    ],
    ['web', ['https://play.google.com/store/apps/details?id=com.example.app']],
  ])('opens the store page of the externalId on %s', (os, urls) => {
    expect(storeRatingUrls('com.example.app', os)).toEqual(urls);
  });

  // Percent-encoding turns `&` into `%26` and `/` into `%2F`, so the identifier stays one query
  // value; dots need no encoding and remain.
  it('keeps an odd identifier from changing the address', () => {
    expect(storeRatingUrls('a&b/../c', 'web')).toEqual([
      'https://play.google.com/store/apps/details?id=a%26b%2F..%2Fc',
    ]);
  });
});
