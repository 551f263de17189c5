import { isSet, settingText } from './genericSettings';
import type { PageNavigation } from '../../frame/types';
import { openAddress } from '../../kit/openAddress';

/**
 * The button rule of the generic cards: the card's own press action first (update and rate cards),
 * else the button's address, else the page record it names.
 */
export function followButton(button: unknown, navigation?: PageNavigation): void {
  if (!isSet(button)) return;
  if (typeof button.onPress === 'function') {
    button.onPress();
    return;
  }
  const url = settingText(button, 'url');
  if (url) {
    void openAddress(url);
    return;
  }
  const target = settingText(button, 'target');
  if (target && navigation) navigation.push('page', { id: target });
}
