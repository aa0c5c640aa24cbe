import sharp from 'sharp';

/** A video id of the video service: eleven letters, digits, "-" or "_". */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** A 16:9 frame with a play mark and the id: plainly a stand-in for the service's picture. */
function thumbnailSvg(videoId: string): string {
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<rect width="1280" height="720" fill="#1d2b44"/>
<rect x="24" y="24" width="1232" height="672" rx="24" fill="none" stroke="#5c6b80" stroke-width="4" stroke-dasharray="18 12"/>
<circle cx="640" cy="330" r="110" fill="#2d3a52"/>
<path d="M600 265 L600 395 L715 330 Z" fill="#ffcd2a"/>
<text x="640" y="540" ${font} font-size="44" font-weight="bold" text-anchor="middle" fill="#eef1f6">Vídeo ${videoId}</text>
<text x="640" y="600" ${font} font-size="30" text-anchor="middle" fill="#9aa7bd">Miniatura de exemplo</text>
</svg>`;
}

// Any well-formed id is drawn, so the cache keeps only the latest few.
const CACHE_LIMIT = 64;
const cache = new Map<string, Promise<Buffer>>();

export function videoThumbnail(videoId: string): Promise<Buffer> {
  let picture = cache.get(videoId);
  if (!picture) {
    picture = sharp(Buffer.from(thumbnailSvg(videoId)))
      .jpeg({ quality: 70 })
      .toBuffer();
    picture.catch(() => cache.delete(videoId));
    cache.set(videoId, picture);
    if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  }
  return picture;
}
