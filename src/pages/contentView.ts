import { startTransition, useEffect, useState, type ComponentType } from 'react';

import type * as ContentViews from './contentViews';
import { lazyView, type LazyView } from '../kit/lazyView';

type Views = typeof ContentViews;
type PropsOf<View> = View extends ComponentType<infer Props> ? Props & object : never;

const contentViews: LazyView<never>[] = [];
let chunk: Views | undefined;
const fetchChunk = () => import('./contentViews').then((views) => (chunk = views));

/**
 * One view of the chunk of views the home page does not need (contentViews.ts), fetched with that chunk when
 * a page first draws it; drawn at once when the chunk came before the view's own module ran.
 */
export function contentView<K extends keyof Views>(name: K) {
  type View = ComponentType<PropsOf<Views[K]>>;
  const view = lazyView(
    () => fetchChunk().then((views) => views[name] as View),
    () => chunk?.[name] as View | undefined,
  );
  contentViews.push(view as LazyView<never>);
  return view;
}

const allLoaded = () => contentViews.every((view) => view.isLoaded());

/** Fetches the chunk of content views, for views whose modules may not have run yet; it fails as they would. */
export const preloadContentViews = () => fetchChunk().then(() => undefined);

/**
 * False until the chunk of content views has come (true at once where there is none), fetched once `wanted`
 * is: views drawn after that draw in the same commit. Views that suspend each on their own are revealed by
 * React in batches some 300 ms apart, so that a page's cards would come in two or three waves.
 */
export function useContentViewsLoaded(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(allLoaded);
  useEffect(() => {
    if (!wanted || loaded) return;
    let current = true;
    // A chunk that cannot be fetched lets the views fail into their error boundaries, as they would anyway.
    const done = () => current && startTransition(() => setLoaded(true));
    preloadContentViews().then(done, done);
    return () => {
      current = false;
    };
  }, [wanted, loaded]);
  return loaded;
}
