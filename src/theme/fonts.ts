import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import simpleLineIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';
import type { FontDisplay, FontSource } from 'expo-font';

import { loadFonts } from './fontLoader';

/** Family name of the kit's Arabic font, for `fontFamily` in styles. */
export const arabicFontFamily = 'Scheherazade';

// The icon font files under the family names their icon sets draw with. Taken as files, not through
// the icon sets, so that sets no view uses keep their glyph tables out of the web bundle.
// Arabic text may show in a fallback face first; icons stay blank until their glyphs arrive.
export const kitFonts: Record<string, FontSource> = {
  [arabicFontFamily]: { uri: ScheherazadeNew_400Regular, display: 'swap' as FontDisplay.SWAP },
  anticon: antDesign,
  material: materialIcons,
  'material-community': materialCommunityIcons,
  'simple-line-icons': simpleLineIcons,
  feather,
  evilicons: evilIcons,
};

let loading: Promise<boolean> | undefined;

/** Loads the kit's fonts once; settles with false when they could not be loaded, never rejects. */
export function loadKitFonts(): Promise<boolean> {
  loading ??= loadFonts(kitFonts).then(
    () => true,
    () => false,
  );
  return loading;
}
