import { GenericHorizontalCard } from './GenericHorizontalCard';
import { isSet, type GenericCardProps } from './genericSettings';
import { GenericVerticalCard } from './GenericVerticalCard';
import type { Application, PageHandlers } from '../../frame/types';

export type RateCardProps = GenericCardProps & { application?: Application | null; onRate?: PageHandlers['onRate'] };

function rateCard(Generic: typeof GenericVerticalCard) {
  return function Rate({ onRate, button, ...settings }: RateCardProps) {
    if (!isSet(settings.title) && !isSet(settings.description)) return null;
    // The page's rate action wins over the button's address and page; without one they still apply.
    return <Generic {...settings} button={isSet(button) ? { ...button, onPress: onRate } : button} />;
  };
}

/** The vertical generic card whose button asks the user to rate the application in the store. */
export const RateCard = rateCard(GenericVerticalCard);
/** The horizontal generic card whose tap asks the user to rate the application in the store. */
export const RateMinimalCard = rateCard(GenericHorizontalCard);
