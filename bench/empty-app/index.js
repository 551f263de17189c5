// The yardstick of the start-up benchmark: an Expo web app that only draws a text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Empty() {
  return <Text testID="empty">Hello</Text>;
}

registerRootComponent(Empty);
