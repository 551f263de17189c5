import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { unpackFullTables } from './fullGlyphTables';

// The material icon sets with their full tables, for icons the server names beyond the cut tables that the
// app's own sets hold (metro.config.js). Made on first use only: a chunk of its own on the web; on phones the
// tables are unpacked then. The fonts are the same as the cut sets'.
const tables = unpackFullTables();
export const FullMaterialIcons = createIconSet(tables.MaterialIcons, 'material', materialFont);
export const FullMaterialCommunityIcons = createIconSet(
  tables.MaterialCommunityIcons,
  'material-community',
  materialCommunityFont,
);
