// The cards of the block table, each from its feature. The web build fetches all but the prayer cards in one
// chunk (blockCards.web.ts); phones hold them all in their one bundle.
export * from '../contentViews';
export { DailyPrayersCard } from '../../prayer/daily/DailyPrayersCard';
export { ImsakIftarCard } from '../../prayer/daily/ImsakIftarCard';
export { NextPrayerCard } from '../../prayer/nextPrayer/NextPrayerCard';
