import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type MenuIconProps = { name?: string; size: number; color: string };

/** The server names icons freely: a Feather icon when it has one of that name, else a material one. */
export function MenuIcon({ name, size, color }: MenuIconProps) {
  if (!name) return null;
  if (Object.prototype.hasOwnProperty.call(Feather.glyphMap, name)) {
    return <Feather name={name as keyof typeof Feather.glyphMap} size={size} color={color} />;
  }
  if (Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)) {
    return <MaterialCommunityIcons name={name as keyof typeof MaterialCommunityIcons.glyphMap} size={size} color={color} />;
  }
  return null;
}
