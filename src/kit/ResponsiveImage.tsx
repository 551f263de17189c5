import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import { useColumnWidth } from './useColumnWidth';

const initialHeight = 200;

export type ResponsiveImageProps = {
  uri: string;
  maxHeight?: number;
  /** The most the picture may take of the height, cropped beyond it; none by default. */
  heightLimit?: number;
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden from it. */
  description?: string;
};

/**
 * A picture across the width of what holds it (a card, a slide), cropped to its box, at its own proportions once
 * its size is known. Until it is laid out its width is taken as the column's, so that its height seldom jumps.
 */
export function ResponsiveImage({ uri, maxHeight, heightLimit, description }: ResponsiveImageProps) {
  const columnWidth = useColumnWidth();
  const [laidWidth, setLaidWidth] = useState<number | null>(null);
  const width = laidWidth ?? columnWidth;
  // The natural size of the picture it was read for: a new address starts from the first height again.
  const [sized, setSized] = useState<{ uri: string; width: number; height: number } | null>(null);
  const natural = sized?.uri === uri ? sized : null;

  useEffect(() => {
    let mounted = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (mounted) setSized({ uri, width: naturalWidth, height: naturalHeight });
      },
      // Size unknown: keep the first height.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [uri]);

  const height = heightOf(natural, width, maxHeight);
  const shown = heightLimit === undefined ? height : Math.min(height, heightLimit);
  const onLayout = (event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.width;
    if (laid > 0 && laid !== laidWidth) setLaidWidth(laid);
  };
  const spoken = description
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: description }
    : { 'aria-hidden': true };
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width: '100%', height: shown }}
      onLayout={onLayout}
      {...spoken}
    />
  );
}

/** `maxHeight` once the size is known, else the proportional height at `width`; 200 until then. */
function heightOf(natural: { width: number; height: number } | null, width: number, maxHeight?: number): number {
  if (!natural) return initialHeight;
  if (maxHeight !== undefined) return maxHeight;
  return natural.width > 0 && natural.height > 0 ? (width * natural.height) / natural.width : initialHeight;
}
