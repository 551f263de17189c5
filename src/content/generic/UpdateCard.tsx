import { GenericHorizontalCard } from './GenericHorizontalCard';
import { isSet, settingText, type GenericCardProps } from './genericSettings';
import { GenericVerticalCard } from './GenericVerticalCard';
import type { Application } from '../../frame/types';

export type UpdateCardProps = GenericCardProps & { application?: Application | null };

/** Where the application's update is obtained; the cards are off while the application data names none. */
export function updateAddress(application: Application | null | undefined): string {
  return settingText(application?.update, 'url');
}

function updateCard(Generic: typeof GenericVerticalCard) {
  return function Update({ application, button, ...settings }: UpdateCardProps) {
    const url = updateAddress(application);
    if (!url || (!isSet(settings.title) && !isSet(settings.description))) return null;
    return <Generic {...settings} button={isSet(button) ? { ...button, url } : button} />;
  };
}

/** The vertical generic card whose button opens the application's update. */
export const UpdateCard = updateCard(GenericVerticalCard);
/** The horizontal generic card whose tap opens the application's update. */
export const UpdateMinimalCard = updateCard(GenericHorizontalCard);
