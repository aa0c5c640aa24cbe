// Writes the pictures of an empty annotations list: src/assets/etc/sem_anotacoes.webp (375x163)
// and sem_anotacoes_filtro.webp (375x184, with a funnel: nothing matches the filter), drawn
// at twice their size. Run with `npx tsx scripts/generate-no-annotations-images.ts`; the
// output is committed.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const OUT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'etc');

// The app's navy, blue and yellow.
const NAVY = '#071731';
const LIGHT = '#6CA0F6';
const YELLOW = '#ffcd2a';

/** A notepad with a pen; `funnel` adds the filter's funnel at its side. */
function drawing(width: number, height: number, funnel: boolean): string {
  const cx = width / 2;
  const padX = cx - 110;
  const padY = (height - 250) / 2;
  const lines = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${padX + 30}" y="${padY + 80 + i * 36}" width="${160 - (i % 2) * 50}" height="14" rx="7" fill="${LIGHT}" opacity="0.45"/>`,
    )
    .join('');
  const filter = funnel
    ? `<path d="M ${cx + 140} ${padY + 60} h 130 l -50 70 v 60 l -30 18 v -78 z" fill="#ffffff" stroke="${NAVY}" stroke-width="10" stroke-linejoin="round"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <ellipse cx="${cx}" cy="${height / 2}" rx="${width * 0.4}" ry="${height * 0.45}" fill="${YELLOW}" opacity="0.18"/>
  <rect x="${padX}" y="${padY}" width="220" height="250" rx="20" fill="#ffffff" stroke="${NAVY}" stroke-width="6"/>
  <rect x="${padX + 30}" y="${padY + 35}" width="110" height="18" rx="9" fill="${NAVY}" opacity="0.8"/>
  ${lines}
  <line x1="${padX + 250}" y1="${padY + 40}" x2="${padX + 170}" y2="${padY + 200}" stroke="${NAVY}" stroke-width="22" stroke-linecap="round"/>
  <line x1="${padX + 245}" y1="${padY + 50}" x2="${padX + 232}" y2="${padY + 76}" stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"/>
  ${filter}
</svg>`;
}

async function write(name: string, width: number, height: number, funnel: boolean) {
  const picture = await sharp(Buffer.from(drawing(width * 2, height * 2, funnel)))
    .webp({ quality: 75, alphaQuality: 75, effort: 6 })
    .toBuffer();
  const out = path.join(OUT_DIR, `${name}.webp`);
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(out, picture);
  console.log(`${path.relative(process.cwd(), out)}: ${(picture.length / 1024).toFixed(1)} KB`);
}

async function main() {
  await write('sem_anotacoes', 375, 163, false);
  await write('sem_anotacoes_filtro', 375, 184, true);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
