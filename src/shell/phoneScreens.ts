import { PageScreen } from './PageScreen';
import type { StackScreen } from '../navigation/StackScreens';
import { SplashContainer } from './splash/SplashContainer';

/** The phones' screens: the splash screen, then page screens. They take the stack's contract as their props. */
export const phoneScreens = { splash: SplashContainer, page: PageScreen } as unknown as Record<string, StackScreen>;
