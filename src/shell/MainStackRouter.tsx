import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParams } from '../pages/types';
import { PageScreen } from './PageScreen';
import { SplashContainer } from './splash/SplashContainer';

const Stack = createNativeStackNavigator<MainStackParams>();

/** The splash screen, then page screens; no header, no transition, the screens below stay attached. */
export function MainStackRouter() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="splash" component={SplashContainer} />
      <Stack.Screen name="page" component={PageScreen} />
    </Stack.Navigator>
  );
}
