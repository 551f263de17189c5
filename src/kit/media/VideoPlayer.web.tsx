import { useLabel } from '../useLabel';

/** The browser's own player, full width, at its natural height, showing the video's picture until it plays. */
export function WebVideo({ uri, poster }: { uri: string; poster?: string }) {
  return (
    <video controls preload="metadata" poster={poster} style={{ display: 'block', width: '100%' }}>
      <source src={uri} />
    </video>
  );
}

/** True for a page the frame may show: http(s), or an address on the app's own host. */
function isFramePage(uri: string): boolean {
  try {
    const { protocol } = new URL(uri, globalThis.location?.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// The player runs its scripts on its own origin and may open the stream at the provider; it may not
// navigate the app, submit forms or download. It gets the app's origin as referrer, as embedded players ask.
const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

/**
 * A streaming provider's embeddable player page in an inline frame, filling its box. An address of any
 * other scheme ("javascript:", "data:") would run in the app's page: the box then stays empty.
 */
export function EmbedPlayer({ uri, title }: { uri: string; title?: string }) {
  const label = useLabel();
  if (!isFramePage(uri)) return null;
  return (
    <iframe
      // A frame is announced by its title: the video's own, else the word for a video.
      title={title || label('VIDEO')}
      src={uri}
      sandbox={PLAYER_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="autoplay; fullscreen"
      // Out of the keyboard's way: a provider's player holds a stop for each of its controls, five and more
      // between the page's header and its first card. Its card's link opens the stream at the provider.
      tabIndex={-1}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}

export const VideoPlayer = WebVideo;
