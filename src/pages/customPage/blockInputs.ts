import type { ComponentType } from 'react';
import type { Application, EntitySets, Organization, PageBlock, PageHandlers, PageNavigation } from '../../frame/types';

/** One input of a card taken from the entity sets: the whole set, or its element whose `fromKey` is the block's `searchKey` setting. */
export type EntityBinding = {
  from: keyof EntitySets;
  to: string;
  fromKey?: string;
  searchKey?: string;
};

/** What every card may receive besides its settings and bindings. */
export type CardInputs = {
  organization: Organization;
  application?: Application | null;
  uuid?: string | null;
  refreshData?: () => void;
  navigation?: PageNavigation;
  DonationForm?: ComponentType<Record<string, unknown>>;
  onVote?: PageHandlers['onVote'];
  onQuizSave?: PageHandlers['onQuizSave'];
  onRate?: PageHandlers['onRate'];
};

function bound(binding: EntityBinding, props: Record<string, unknown>, entities: EntitySets): unknown {
  const set = entities[binding.from];
  if (!binding.fromKey || !binding.searchKey) return set;
  const wanted = props[binding.searchKey];
  // Without a value to look for, nothing matches (not the first element that lacks the field).
  if (wanted == null || !Array.isArray(set)) return undefined;
  const fromKey = binding.fromKey;
  return (set as Record<string, unknown>[]).find((item) => item != null && item[fromKey] === wanted);
}

/**
 * The inputs of one block's card, in layers: the page's basics, then the block's settings, then the
 * handlers and the bindings, each replacing what came before under the same name.
 */
export function blockInputs(
  block: PageBlock,
  bindings: readonly EntityBinding[],
  common: CardInputs,
  entities: EntitySets,
): Record<string, unknown> {
  const props = block.props != null && typeof block.props === 'object' ? block.props : {};
  const inputs: Record<string, unknown> = {
    organization: common.organization,
    application: common.application,
    uuid: common.uuid,
    refreshData: common.refreshData,
    ...props,
    navigation: common.navigation,
    DonationForm: common.DonationForm,
    onVote: common.onVote,
    onQuizSave: common.onQuizSave,
    onRate: common.onRate,
  };
  for (const binding of bindings) inputs[binding.to] = bound(binding, props, entities);
  return inputs;
}
