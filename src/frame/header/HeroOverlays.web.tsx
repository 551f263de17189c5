import type { HeroOverlaysProps } from './HeroOverlays.types';

/**
 * The web build opens nothing over the page: its header's menu button does nothing, and the menu, inbox and
 * picture viewer stay out of its bundle.
 */
export function HeroOverlays(_props: HeroOverlaysProps) {
  return null;
}
