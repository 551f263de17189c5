// The kit's public surface: the application's own code uses the kit only through these names.
export { Amount } from './Amount';
export { Button } from './Button';
export { Card } from './Card';
export { Divider } from './Divider';
export { ResponsiveImage } from './ResponsiveImage';
export { TextField } from './TextField';
export { VerticalDivider } from './VerticalDivider';
export { Picture } from './media/Picture';
export { Video } from './media/Video';
export { getTranslatedString, kitContext, TranslateSpan } from '../i18n';
export { helpers } from './helpers';
export { tavolen } from '../prayer/engine';
export { CustomPage } from '../pages/customPage/CustomPage';
export { Hero, Menu, NotFoundPage } from '../pages/header';
export { Playground } from '../pages/Playground';

export type { AmountProps } from './Amount';
export type { ButtonProps } from './Button';
export type { CardProps } from './Card';
export type { Currency } from './formatAmount';
export type { ResponsiveImageProps } from './ResponsiveImage';
export type { TextFieldProps } from './TextField';
export type { MediaRecord } from './media/mediaRecord';
export type { PictureProps } from './media/Picture';
export type { VideoProps } from './media/Video';
export type { Spacing } from './spacing';
