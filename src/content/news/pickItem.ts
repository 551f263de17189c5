import type { PageNavigation, PageParams, PageRecord, PageRoute } from '../../frame/types';

type Item = { _id?: unknown };

/**
 * The item a detail page shows: the one named by its page record's `props.id`, else by the navigation
 * parameter. Undefined while the list does not hold it.
 */
export function pickItem<T extends Item>(
  list: readonly T[] | undefined,
  parameter: keyof PageParams,
  { page, route, navigation }: { page?: PageRecord; route?: PageRoute; navigation?: PageNavigation },
): T | undefined {
  const fromPage = page?.props?.id;
  const wanted =
    fromPage != null && fromPage !== '' ? fromPage : (route?.params?.[parameter] ?? navigation?.getParam?.(parameter));
  if (wanted == null || wanted === '' || !Array.isArray(list)) return undefined;
  return list.find((item) => item != null && item._id === wanted);
}
