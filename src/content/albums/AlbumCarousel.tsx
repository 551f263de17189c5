import { useEffect, useMemo, useRef } from 'react';
import { FlatList, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { kitTraits } from '../../kit/kitTraits';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { makeStyles, useTheme } from '../../theme';
import { textOf } from '../textOf';
import { albumMedias, type AlbumRecord } from './albumMedia';

export type AlbumCarouselProps = { album?: AlbumRecord | null };

/** Each slide is this much narrower than the carousel, so its neighbours show at the edges. */
const NEIGHBOURS = 80;
/** A scroll with no event for this long has come to rest (the web fires no momentum events). */
const SETTLE_MS = 150;

type Slide = { media: MediaRecord; key: string };

/**
 * The slides of a looping carousel: three copies of the album, the middle one shown first. Once a scroll
 * comes to rest in an outer copy it is moved by whole copies back into the middle one, which shows the same
 * slides, so the carousel runs on past either end.
 */
export function loopSlides(medias: readonly MediaRecord[]): Slide[] {
  const copies = medias.length > 1 ? 3 : 1;
  return Array.from({ length: copies }, (_, copy) => medias.map((media, index) => ({ media, key: `${copy}.${index}` }))).flat();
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

/** An album's pictures and videos sliding across the page, wrapping round after the last. */
export function AlbumCarousel({ album }: AlbumCarouselProps) {
  const styles = getStyles(useTheme());
  const window = useWindowDimensions();
  const width = kitTraits.imageWidth ?? window.width;
  const slideWidth = Math.max(width - NEIGHBOURS, 0);
  const medias = useMemo(() => albumMedias(album), [album]);
  const slides = useMemo(() => loopSlides(medias), [medias]);
  const list = useRef<FlatList<Slide>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  if (!album) return <View testID="album.carousel" style={styles.frame} />;
  const albumTitle = textOf(album.title);
  const count = medias.length;

  const wrap = (offset: number) => {
    const target = wrappedOffset(offset, slideWidth, count);
    if (target !== offset) list.current?.scrollToOffset({ offset: target, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => wrap(offset), SETTLE_MS);
  };

  return (
    <View testID="album.carousel" style={[styles.frame, { width }]}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: NEIGHBOURS / 2 }}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        initialScrollIndex={count > 1 ? count : 0}
        initialNumToRender={3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) => wrap(event.nativeEvent.contentOffset.x)}
        renderItem={({ item, index }) => (
          <View testID={`album.slide.${index}`} style={[styles.slide, { width: slideWidth }]}>
            <SlideMedia media={item.media} albumTitle={albumTitle} />
          </View>
        )}
      />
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
  // A picture spans the window and is cropped to its slide.
  slide: { overflow: 'hidden', paddingHorizontal: 5, backgroundColor: theme.colors.background },
}));
