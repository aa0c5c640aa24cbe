// Writes the picture of a search without results: src/assets/etc/sem_resultados_pesquisa.webp
// (600x600, drawn at 300x300), a magnifier over an empty card. Run with
// `npx tsx scripts/generate-no-results-image.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const SIDE = 600;
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'etc', 'sem_resultados_pesquisa.webp');

// The app's navy, blue and yellow.
const NAVY = '#071731';
const LIGHT = '#6CA0F6';
const YELLOW = '#ffcd2a';

function drawing(): string {
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="150" y="${250 + i * 40}" width="${220 - i * 50}" height="16" rx="8" fill="${LIGHT}" opacity="0.45"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">
  <circle cx="300" cy="300" r="260" fill="${YELLOW}" opacity="0.18"/>
  <rect x="120" y="170" width="300" height="260" rx="24" fill="#ffffff" stroke="${NAVY}" stroke-width="6"/>
  <rect x="150" y="200" width="120" height="20" rx="10" fill="${NAVY}" opacity="0.8"/>
  ${lines}
  <circle cx="390" cy="380" r="70" fill="#ffffff" fill-opacity="0.6" stroke="${NAVY}" stroke-width="16"/>
  <line x1="440" y1="430" x2="505" y2="495" stroke="${NAVY}" stroke-width="22" stroke-linecap="round"/>
  <line x1="365" y1="355" x2="415" y2="405" stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"/>
  <line x1="415" y1="355" x2="365" y2="405" stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"/>
</svg>`;
}

async function main() {
  const picture = await sharp(Buffer.from(drawing()))
    .webp({ quality: 75, alphaQuality: 75, effort: 6 })
    .toBuffer();
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, picture);
  console.log(`${path.relative(process.cwd(), OUT)}: ${(picture.length / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
