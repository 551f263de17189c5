import { useState } from 'react';
import { Provider } from 'react-redux';

import { App } from './App';
import { sharedAppStore, type AppStoreBundle } from './createAppStore';
import { ShellServicesProvider } from './shellServices';
import { PageServicesProvider } from '../pages/pageController/pageServices';

export type RootProps = {
  /** The store and services; tests hand in their own. */
  createStore?: () => Pick<AppStoreBundle, 'store' | 'shell' | 'pages'>;
};

/** The store provider, the services and the app; drawn at once, without waiting for the saved state. */
export function Root({ createStore = sharedAppStore }: RootProps) {
  const [{ store, shell, pages }] = useState(createStore);
  return (
    <Provider store={store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={pages}>
          <App />
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>
  );
}
