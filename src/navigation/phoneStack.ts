import { createScreenStack } from './screenStack';
import type { RouteInput, StackNavigation } from './types';

/** The phones' stack: pushes and goes back in memory; the system's back action and the app's links drive it too. */
export function createPhoneStack(initial: RouteInput[]) {
  const stack = createScreenStack(initial);
  const navigation: StackNavigation = {
    push: (name, params) => stack.show([...stack.routes(), { name, params }]),
    goBack() {
      const routes = stack.routes();
      if (routes.length > 1) stack.show(routes.slice(0, -1));
    },
    canGoBack: () => stack.routes().length > 1,
    getState: () => ({ routes: stack.routes() }),
    reset: ({ routes }) => stack.show(routes),
  };
  return {
    ...stack,
    navigation,
    /** The system's back action: one screen back, or false at the last one, which leaves the app to the system. */
    back(): boolean {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
  };
}

export type PhoneStackState = ReturnType<typeof createPhoneStack>;
