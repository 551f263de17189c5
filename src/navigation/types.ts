import type { MainStackParams, PageParams } from '../frame/types';

/** A screen of the stack, with the parameters it was opened with. */
export type StackRoute = { key: string; name: string; params?: object };

/** A route to put on the stack; one without a key gets a new one, one with a key keeps its mounted screen. */
export type RouteInput = { key?: string; name: string; params?: object };

/** What screens do with the stack, the same on both platforms (phoneStack.ts, webHistoryStack.ts). */
export type StackNavigation = {
  push: (name: 'page', params: PageParams) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  getState: () => { routes: StackRoute[] };
  /** Replaces the whole stack; routes that keep their key keep their mounted screen. */
  reset: (state: { index: number; routes: RouteInput[] }) => void;
};

export type ScreenProps<Name extends keyof MainStackParams> = {
  navigation: StackNavigation;
  route: { key: string; name: Name; params: MainStackParams[Name] };
};
