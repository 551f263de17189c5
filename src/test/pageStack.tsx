import type { ComponentType } from 'react';

import { PhoneStack } from '../navigation/PhoneStack';
import { createPhoneStack } from '../navigation/phoneStack';
import type { StackScreen } from '../navigation/StackScreens';

/** The phones' stack opened at one page screen: tests push, go back and read its routes as the app does. */
export function pageStack<Params extends object>(Page: ComponentType<never>, params: Params) {
  const stack = createPhoneStack([{ name: 'page', params }]);
  const screens = { page: Page as unknown as StackScreen };
  return { stack, element: <PhoneStack screens={screens} linkScheme="test" stack={stack} /> };
}
