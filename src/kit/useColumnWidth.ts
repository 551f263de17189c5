import { useWindowDimensions } from 'react-native';

import { kitTraits } from './kitTraits';

/**
 * The width the pages are laid out in: the window's on phones, the phone column's in the web build (the
 * window's up to the column's width), so that pictures, carousels and players fill their cards at every width.
 */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return kitTraits.columnWidth === null ? width : Math.min(width, kitTraits.columnWidth);
}
