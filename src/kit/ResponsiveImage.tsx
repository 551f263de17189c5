import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { useColumnWidth } from './useColumnWidth';

const initialHeight = 200;

export type ResponsiveImageProps = {
  uri: string;
  maxHeight?: number;
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden from it. */
  description?: string;
};

/** A picture across the screen's width, cropped to its box, at its own proportions once its size is known. */
export function ResponsiveImage({ uri, maxHeight, description }: ResponsiveImageProps) {
  const width = useColumnWidth();
  const [height, setHeight] = useState(initialHeight);

  useEffect(() => {
    let mounted = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (!mounted) return;
        if (maxHeight !== undefined) setHeight(maxHeight);
        else if (naturalWidth > 0 && naturalHeight > 0) setHeight((width * naturalHeight) / naturalWidth);
      },
      // Size unknown: keep the first height.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [uri, maxHeight, width]);

  const spoken = description
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: description }
    : { 'aria-hidden': true };
  return <Image source={{ uri }} resizeMode="cover" style={{ width, height }} {...spoken} />;
}
