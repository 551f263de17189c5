import type { ServedAnswers } from './servedAnswers';

/** Phones start from their saved state or the network: no page carries answers to them. */
export const takePageAnswers = (): ServedAnswers | undefined => undefined;
