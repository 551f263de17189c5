import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { albumMedias, type AlbumRecord } from './albumMedia';
import { useDirection } from '../../i18n';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { useColumnWidth } from '../../kit/useColumnWidth';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

export type AlbumCarouselProps = { album?: AlbumRecord | null };

/** Each slide is this much narrower than the carousel, so its neighbours show at the edges. */
const NEIGHBOURS = 80;
/** A scroll with no event for this long has come to rest (the web fires no momentum events). */
const SETTLE_MS = 150;
/** Slides this far from the one in view are drawn; the rest keep their place empty. */
const DRAWN_AROUND = 2;

type Slide = { media: MediaRecord; key: string };

/**
 * The slides of a looping carousel: three copies of the album, the middle one shown first. Once a scroll
 * comes to rest in an outer copy it is moved by whole copies back into the middle one, which shows the same
 * slides, so the carousel runs on past either end.
 */
export function loopSlides(medias: readonly MediaRecord[]): Slide[] {
  const copies = medias.length > 1 ? 3 : 1;
  return Array.from({ length: copies }, (_, copy) =>
    medias.map((media, index) => ({ media, key: `${copy}.${index}` })),
  ).flat();
}

/** The offset in the middle copy that shows what `offset` shows; the same offset when already there. */
export function wrappedOffset(offset: number, slideWidth: number, count: number): number {
  if (count < 2 || slideWidth <= 0) return offset;
  const copy = count * slideWidth;
  const index = Math.round(offset / slideWidth);
  if (index < count) return offset + copy;
  if (index >= 2 * count) return offset - copy;
  return offset;
}

/**
 * An album's pictures and videos sliding across the page, wrapping round after the last. A plain scroller
 * rather than a list view or a carousel library: the list view alone would add some 14 KB gzip to the web
 * bundle, and only the few slides around the one in view are drawn anyway.
 */
export function AlbumCarousel({ album }: AlbumCarouselProps) {
  const styles = getStyles(useTheme());
  const pageDirection = useDirection();
  const width = useColumnWidth();
  const slideWidth = Math.max(width - NEIGHBOURS, 0);
  const medias = useMemo(() => albumMedias(album), [album]);
  const slides = useMemo(() => loopSlides(medias), [medias]);
  const count = medias.length;
  const firstShown = count > 1 ? count : 0;
  const [current, setCurrent] = useState(firstShown);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  if (!album) return <View testID="album.carousel" style={styles.frame} />;
  const albumTitle = textOf(album.title);

  const wrap = (offset: number) => {
    const target = wrappedOffset(offset, slideWidth, count);
    if (target !== offset) scroller.current?.scrollTo({ x: target, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (slideWidth > 0) setCurrent(Math.round(offset / slideWidth));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => wrap(offset), SETTLE_MS);
  };
  // The middle copy is shown first; scrollers take no starting offset on every platform, so it is scrolled to.
  const onContentSizeChange = () => {
    if (placed.current || firstShown === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: firstShown * slideWidth, animated: false });
  };

  return (
    <View testID="album.carousel" style={[styles.frame, { width }]}>
      <ScrollView
        ref={scroller}
        horizontal
        // Offsets are counted from the left edge: a scroller running right to left counts them from the right
        // (negative in browsers), so the middle copy would never be reached. Each slide keeps the page's direction.
        style={styles.leftToRight}
        // Reachable from the keyboard, which then scrolls through the slides.
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: NEIGHBOURS / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) => wrap(event.nativeEvent.contentOffset.x)}
        onContentSizeChange={onContentSizeChange}
      >
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            testID={`album.slide.${index}`}
            style={[styles.slide, { width: slideWidth, direction: pageDirection }]}
          >
            {Math.abs(index - current) <= DRAWN_AROUND ? (
              <SlideMedia media={slide.media} albumTitle={albumTitle} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function SlideMedia({ media, albumTitle }: { media: MediaRecord; albumTitle: string }) {
  if (media.type === 'picture') return <Picture media={media} maxHeight={200} albumTitle={albumTitle} />;
  if (media.type === 'video') return <Video media={media} albumTitle={albumTitle} />;
  return null;
}

const getStyles = makeStyles((theme) => ({
  frame: { alignSelf: 'center', marginVertical: 10, minHeight: 1 },
  leftToRight: { direction: 'ltr' },
  // A picture fills its slide, cropped to the slide's fixed height.
  slide: { overflow: 'hidden', paddingHorizontal: 5, backgroundColor: theme.colors.background },
}));
