import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

export type LazyView<P> = ((props: P) => ReactElement) & {
  /** Fetches the view's module, once; a view drawn after it has come draws at once, without suspending. */
  preload(): Promise<void>;
  /** Whether the module has come. */
  isLoaded(): boolean;
};

/**
 * A view whose module the web build fetches as a chunk of its own when the view is first drawn, rather than
 * with the home page; nothing is drawn in its place until the chunk has come. A chunk that cannot be fetched
 * fails as the view would, into the error boundary around it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The view, if its module has come by another way (a chunk that holds many views). */
  alreadyLoaded: () => ComponentType<P> | undefined = () => undefined,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const current = () => (loaded ??= alreadyLoaded());
  const fetchView = () => (loading ??= load().then((view) => (loaded = view)));
  const Suspended = lazy(() => fetchView().then((view) => ({ default: view })));
  function LazyView(props: P) {
    // Chosen once: the view keeps its place in the tree, and with it its state, when the module comes.
    const [Loaded] = useState(current);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, {
    preload: () => fetchView().then(() => undefined),
    isLoaded: () => current() !== undefined,
  });
}
