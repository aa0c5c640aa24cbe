// Writes the pictures of the agent's empty library lists into src/assets/etc/ (drawn at
// twice their point size): sem_historico (375x216). Run with
// `npx tsx scripts/generate-library-images.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const OUT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'etc');

// The app's navy, blue and yellow.
const NAVY = '#071731';
const LIGHT = '#6CA0F6';
const YELLOW = '#ffcd2a';

/** A clock over a stack of cards: nothing opened yet. */
function history(width: number, height: number): string {
  const cards = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${230 + i * 18}" y="${110 + i * 40}" width="300" height="70" rx="14" fill="#ffffff" stroke="${LIGHT}" stroke-width="4" opacity="${0.5 + i * 0.25}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 750 432">
  <ellipse cx="375" cy="216" rx="330" ry="190" fill="${YELLOW}" opacity="0.16"/>
  ${cards}
  <circle cx="230" cy="240" r="92" fill="#ffffff" stroke="${NAVY}" stroke-width="14"/>
  <line x1="230" y1="240" x2="230" y2="180" stroke="${NAVY}" stroke-width="14" stroke-linecap="round"/>
  <line x1="230" y1="240" x2="272" y2="262" stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"/>
</svg>`;
}

const PICTURES = [{ name: 'sem_historico', width: 750, height: 432, draw: history }];

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const picture of PICTURES) {
    const svg = picture.draw(picture.width, picture.height);
    const data = await sharp(Buffer.from(svg)).webp({ quality: 75, effort: 6 }).toBuffer();
    const out = path.join(OUT_DIR, `${picture.name}.webp`);
    fs.writeFileSync(out, data);
    console.log(`${path.relative(process.cwd(), out)}: ${(data.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
