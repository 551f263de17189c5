import type { ComponentProps } from 'react';
import { Text, type TextStyle } from 'react-native';

type IconProps = ComponentProps<typeof Text> & { name?: string; size?: number; color?: TextStyle['color'] };

/**
 * The web build's icon sets, drawn as the library's own draw them once their font counts as loaded: the glyph
 * in the set's family. The page declares the faces itself before the first draw (iconFaces.web.ts) and the
 * browser fetches a font when its first glyph is laid out, so the library's font loader, which waits for a
 * face before drawing, stays out of the script that comes before the first card.
 */
export default function createIconSet(glyphMap: Record<string, number | string>, fontFamily: string) {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
        {children}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap, getRawGlyphMap: () => glyphMap, getFontFamily: () => fontFamily });
}
