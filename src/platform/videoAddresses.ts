// Where the video service's pictures and player live: hosts the callers take from the
// settings, never literals.

const trimmed = (host: string) => host.replace(/\/+$/, '');

/**
 * An id as the video service makes them. Only such an id may reach a player: the Android
 * player writes it into a script of its page, where any other text could run as code.
 */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{6,20}$/.test(id);
}

export function thumbnailUrl(videoId: string, host: string): string {
  return `${trimmed(host)}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

/** The embedded player's page, playing at once, modest branding on and related videos off. */
export function embedUrl(videoId: string, host: string): string {
  return `${trimmed(host)}/embed/${encodeURIComponent(videoId)}?autoplay=1&modestbranding=1&rel=0&playsinline=1`;
}

/**
 * Whether the player's web view may load an address: its own blank start, or a page of the
 * player's host (same scheme, host and port). Everything else stays out of the view.
 */
export function isVideoHostUrl(url: string, host: string): boolean {
  if (url === 'about:blank') return true;
  try {
    return new URL(url).origin === new URL(host).origin;
  } catch {
    return false;
  }
}
