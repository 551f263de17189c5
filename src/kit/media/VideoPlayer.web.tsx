/** The browser's own player, full width, at its natural height. */
export function WebVideo({ uri }: { uri: string }) {
  return (
    <video controls preload="metadata" style={{ display: 'block', width: '100%' }}>
      <source src={uri} />
    </video>
  );
}

/** A streaming provider's embeddable player page in an inline frame, filling its box. */
export function EmbedPlayer({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      allow="autoplay; fullscreen"
      allowFullScreen
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}

export const VideoPlayer = WebVideo;
