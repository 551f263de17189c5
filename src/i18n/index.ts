export { labels } from './labels';
export type { LabelKey } from './labels';
export { getTranslatedString } from './getTranslatedString';
export { TranslateSpan } from './TranslateSpan';
export type { TranslateSpanProps } from './TranslateSpan';
export { kitContext, KitProvider, KitConsumer } from './kitContext';
export type { KitContextValue } from './kitContext';
export type { Replacement, Translation } from './types';
