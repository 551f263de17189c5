import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PageScreen } from './PageScreen';
import type { MainStackParams } from '../frame/types';
import type { ScreenProps } from '../navigation/types';
import { SplashContainer } from './splash/SplashContainer';

const Stack = createNativeStackNavigator<MainStackParams>();

// React Navigation's screen props hold all of the stack contract the screens use.
const asScreen = <Name extends keyof MainStackParams>(screen: ComponentType<ScreenProps<Name>>) =>
  screen as ComponentType<object>;

/** The splash screen, then page screens; no header, no transition, the screens below stay attached. */
export function MainStackRouter() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="splash" component={asScreen(SplashContainer)} />
      <Stack.Screen name="page" component={asScreen(PageScreen)} />
    </Stack.Navigator>
  );
}
