import type { ComponentType } from 'react';

import type * as ContentViews from './contentViews';
import { lazyView } from '../kit/lazyView';

type Views = typeof ContentViews;
type PropsOf<View> = View extends ComponentType<infer Props> ? Props & object : never;

/**
 * One view of the chunk of views the home page does not need (contentViews.ts), fetched with that chunk when
 * a page first draws it.
 */
export function contentView<K extends keyof Views>(name: K) {
  return lazyView(() => import('./contentViews').then((views) => views[name] as ComponentType<PropsOf<Views[K]>>));
}
