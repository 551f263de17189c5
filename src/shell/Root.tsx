import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { PageServicesProvider } from '../pages/pageController/pageServices';
import { App } from './App';
import { sharedAppStore, type AppStoreBundle } from './createAppStore';
import { linking } from './linking';
import { ShellServicesProvider } from './shellServices';

export type RootProps = {
  /** The store and services; tests hand in their own. */
  createStore?: () => AppStoreBundle;
};

/** The store provider, the navigation container and the app; drawn at once, without waiting for the saved state. */
export function Root({ createStore = sharedAppStore }: RootProps) {
  const [{ store, shell, pages }] = useState(createStore);
  return (
    <Provider store={store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={pages}>
          <NavigationContainer linking={linking}>
            <App />
          </NavigationContainer>
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>
  );
}
