const PLAYER_HOST = 'https://www.youtube-nocookie.com';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser draws the embedded player itself, in a frame kept to the player. */
export function YoutubeEmbed({ videoId }: { videoId: string }) {
  return (
    <iframe
      title="Vídeo"
      src={`${PLAYER_HOST}/embed/${encodeURIComponent(videoId)}?modestbranding=1&rel=0`}
      style={frameStyle}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
