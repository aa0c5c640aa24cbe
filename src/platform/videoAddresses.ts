// Where the video service's pictures and player live: settings, never literals.
import { settings } from '../app/settings';

const trimmed = (host: string) => host.replace(/\/+$/, '');

export function thumbnailUrl(videoId: string): string {
  return `${trimmed(settings.videoThumbnailHost)}/vi/${encodeURIComponent(videoId)}/maxresdefault.jpg`;
}

/** The embedded player's page, playing at once, modest branding on and related videos off. */
export function embedUrl(videoId: string): string {
  return `${trimmed(settings.videoEmbedHost)}/embed/${encodeURIComponent(videoId)}?autoplay=1&modestbranding=1&rel=0&playsinline=1`;
}

/**
 * Whether the player's web view may load an address: its own blank start, or a page of the
 * player's host (same scheme, host and port). Everything else stays out of the view.
 */
export function isVideoHostUrl(url: string, host = settings.videoEmbedHost): boolean {
  if (url === 'about:blank') return true;
  try {
    return new URL(url).origin === new URL(host).origin;
  } catch {
    return false;
  }
}
