import sharp from 'sharp';

import { ILLUSTRATION_PATHS } from '../../src/components/images/data/illustrationPaths';

export type PictureFormat = 'webp' | 'png';

export interface GeneratedPicture {
  body: Buffer;
  type: `image/${PictureFormat}`;
}

/**
 * The key and format of an illustration address, when "/ilu/<name>" is one of the table's
 * own paths (".png" only for the keys stored as PNG); otherwise nothing.
 */
export function illustrationFor(name: string): { key: string; format: PictureFormat } | null {
  const match = /^([a-z0-9_]+)\.(webp|png)$/.exec(name);
  if (!match) return null;
  const [, key, format] = match as unknown as [string, string, PictureFormat];
  if (!Object.hasOwn(ILLUSTRATION_PATHS, key)) return null;
  return ILLUSTRATION_PATHS[key] === `/ilu/${name}` ? { key, format } : null;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A framed landscape pictogram with the key under it: plainly a stand-in. */
function placeholderSvg(key: string): string {
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="#eef1f6"/>
<rect x="12" y="12" width="376" height="276" rx="14" fill="none" stroke="#9aa7bd" stroke-width="3" stroke-dasharray="10 8"/>
<circle cx="250" cy="92" r="22" fill="#ffcd2a"/>
<path d="M110 190 L165 120 L205 165 L230 138 L290 190 Z" fill="#7b89a7"/>
<text x="200" y="232" ${font} font-size="22" font-weight="bold" text-anchor="middle" fill="#2d3a52">${escapeXml(key)}</text>
<text x="200" y="262" ${font} font-size="15" text-anchor="middle" fill="#5c6b80">Ilustração de exemplo</text>
</svg>`;
}

/** One picture per table entry, drawn on first request and kept: the table bounds the cache. */
const cache = new Map<string, Promise<GeneratedPicture>>();

export function placeholderPicture(key: string, format: PictureFormat): Promise<GeneratedPicture> {
  const cacheKey = `${key}.${format}`;
  let picture = cache.get(cacheKey);
  if (!picture) {
    const image = sharp(Buffer.from(placeholderSvg(key)));
    const encoded =
      format === 'png' ? image.png({ palette: true, colours: 32 }) : image.webp({ quality: 60 });
    picture = encoded.toBuffer().then((body) => ({ body, type: `image/${format}` as const }));
    // A failed drawing is not kept, so the next request tries again.
    picture.catch(() => cache.delete(cacheKey));
    cache.set(cacheKey, picture);
  }
  return picture;
}
