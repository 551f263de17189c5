import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import materialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import createIconSet from '@expo/vector-icons/createIconSet';

// The material icon sets with their full tables, for menu icons the server names beyond the cut tables of the
// web build. Imported on demand only, as a chunk of its own; the fonts are the same as the cut sets'.
export const FullMaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
export const FullMaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);
