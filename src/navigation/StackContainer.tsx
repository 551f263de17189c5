import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** React Navigation's container; phones always open at the splash screen, so no addresses are mapped. */
export function StackContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}
