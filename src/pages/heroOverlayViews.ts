import type { HeroOverlayViews } from '../frame/header/heroOverlayViews';

/** Phones' headers bring their menu and inbox with them. */
export const heroOverlayViews: HeroOverlayViews | null = null;
