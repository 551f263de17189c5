import { useKitFonts } from '../theme';
import { MainStackRouter } from './MainStackRouter';

/** The main stack, once the phone has its fonts (the web build never waits for them). */
export function App() {
  const fontsReady = useKitFonts();
  return fontsReady ? <MainStackRouter /> : null;
}
