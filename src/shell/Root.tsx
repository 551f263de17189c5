import { useState } from 'react';
import { Provider } from 'react-redux';

import { App } from './App';
import { sharedAppStore, type AppStoreBundle } from './createAppStore';
import { ShellServicesProvider } from './shellServices';
import { StackContainer } from '../navigation/StackContainer';
import { PageServicesProvider } from '../pages/pageController/pageServices';

export type RootProps = {
  /** The store and services; tests hand in their own. */
  createStore?: () => Pick<AppStoreBundle, 'store' | 'shell' | 'pages'>;
};

/** The store provider, the stack's container and the app; drawn at once, without waiting for the saved state. */
export function Root({ createStore = sharedAppStore }: RootProps) {
  const [{ store, shell, pages }] = useState(createStore);
  return (
    <Provider store={store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={pages}>
          <StackContainer>
            <App />
          </StackContainer>
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>
  );
}
