import type { ReactNode } from 'react';
import { View } from 'react-native';

// The map's native module is absent under jest: a map draws a plain view holding its markers.
export default function MapView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function Marker() {
  return null;
}
