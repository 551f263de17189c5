/** The browser's own player, full width, at its natural height. */
export function WebVideo({ uri }: { uri: string }) {
  return (
    <video controls preload="metadata" style={{ display: 'block', width: '100%' }}>
      <source src={uri} />
    </video>
  );
}

export const VideoPlayer = WebVideo;
