import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnTopContext } from './onTopContext';
import type { StackNavigation, StackRoute } from './types';

export type StackScreen = ComponentType<{ navigation: StackNavigation; route: StackRoute }>;

type StackScreensProps = {
  routes: StackRoute[];
  /** The screens by route name. */
  screens: Record<string, StackScreen>;
  navigation: StackNavigation;
};

/** Every screen of the stack stays mounted, the ones below hidden; each knows whether it is the top one. */
export function StackScreens({ routes, screens, navigation }: StackScreensProps) {
  return (
    <>
      {routes.map((route, index) => {
        const Screen = screens[route.name];
        const onTop = index === routes.length - 1;
        return (
          <View key={route.key} style={onTop ? styles.shown : styles.hidden}>
            <OnTopContext.Provider value={onTop}>
              {Screen ? <Screen navigation={navigation} route={route} /> : null}
            </OnTopContext.Provider>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
