// Writes the picture of the first-download screen: src/assets/etc/first-download.png (375x256),
// a phone taking in the content from a cloud. Run with
// `npx tsx scripts/generate-first-download-image.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const WIDTH = 375;
const HEIGHT = 256;
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'etc', 'first-download.png');

// The app's navy, blue and yellow.
const NAVY = '#071731';
const BLUE = '#156bc7';
const LIGHT = '#6CA0F6';
const YELLOW = '#ffcd2a';

/** Lines of text on the phone's screen, shorter towards the bottom. */
function screenLines(): string {
  const widths = [62, 48, 56, 40, 52];
  return widths
    .map(
      (width, i) =>
        `<rect x="160" y="${118 + i * 16}" width="${width}" height="7" rx="3.5" fill="${i === 0 ? BLUE : LIGHT}" opacity="${i === 0 ? 1 : 0.55}"/>`,
    )
    .join('');
}

function drawing(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="white"/>
  <ellipse cx="187.5" cy="236" rx="120" ry="10" fill="${NAVY}" opacity="0.08"/>
  <g>
    <circle cx="172" cy="46" r="26" fill="${LIGHT}"/>
    <circle cx="204" cy="40" r="32" fill="${LIGHT}"/>
    <circle cx="234" cy="52" r="22" fill="${LIGHT}"/>
    <rect x="150" y="50" width="106" height="24" rx="12" fill="${LIGHT}"/>
    <path d="M203 50 v26 m-10 -10 l10 10 l10 -10" stroke="white" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <rect x="143" y="86" width="89" height="146" rx="14" fill="${NAVY}"/>
  <rect x="150" y="100" width="75" height="116" rx="4" fill="white"/>
  <rect x="176" y="91" width="23" height="4" rx="2" fill="${BLUE}"/>
  ${screenLines()}
  <rect x="150" y="206" width="75" height="10" fill="${YELLOW}"/>
  <circle cx="108" cy="150" r="6" fill="${YELLOW}"/>
  <circle cx="270" cy="120" r="8" fill="${YELLOW}" opacity="0.8"/>
  <circle cx="286" cy="186" r="4" fill="${BLUE}" opacity="0.6"/>
  <circle cx="88" cy="204" r="5" fill="${BLUE}" opacity="0.5"/>
</svg>`;
}

async function main() {
  const picture = await sharp(Buffer.from(drawing())).png({ compressionLevel: 9 }).toBuffer();
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, picture);
  console.log(`first-download.png: ${(picture.length / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
