import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A view whose module the web build fetches as a chunk of its own when the view is first drawn, rather than
 * with the home page; nothing is drawn in its place until the chunk has come. A chunk that cannot be fetched
 * fails as the view would, into the error boundary around it.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Loaded = lazy(() => load().then((view) => ({ default: view })));
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
