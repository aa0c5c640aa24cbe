// Writes the three pictures of the login carousel: src/assets/etc/step_1.png .. step_3.png
// (600x720), simple flat drawings over a light backdrop. Run with
// `npx tsx scripts/generate-login-images.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const WIDTH = 600;
const HEIGHT = 720;
const OUT_DIR = path.resolve(__dirname, '..', 'src', 'assets', 'etc');

// The app's navy, blue and yellow.
const NAVY = '#071731';
const BLUE = '#156bc7';
const LIGHT = '#6CA0F6';
const PALE = '#e8f0fd';
const YELLOW = '#ffcd2a';

function frame(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="white"/>
  <circle cx="300" cy="250" r="220" fill="${PALE}"/>
  <circle cx="92" cy="96" r="10" fill="${YELLOW}"/>
  <circle cx="520" cy="140" r="14" fill="${LIGHT}" opacity="0.6"/>
  <circle cx="500" cy="420" r="8" fill="${YELLOW}" opacity="0.8"/>
  <ellipse cx="300" cy="470" rx="170" ry="14" fill="${NAVY}" opacity="0.08"/>
  ${body}
</svg>`;
}

/** An agent in cap and vest, a stop paddle in hand. */
const agent = frame(`
  <rect x="230" y="270" width="140" height="190" rx="40" fill="${BLUE}"/>
  <rect x="250" y="300" width="100" height="20" fill="${YELLOW}"/>
  <rect x="250" y="350" width="100" height="20" fill="${YELLOW}"/>
  <circle cx="300" cy="215" r="52" fill="#f2c7a5"/>
  <path d="M240 196 q60 -70 120 0 z" fill="${NAVY}"/>
  <rect x="232" y="190" width="136" height="14" rx="7" fill="${NAVY}"/>
  <circle cx="300" cy="176" r="9" fill="${YELLOW}"/>
  <rect x="372" y="300" width="14" height="110" rx="7" fill="${NAVY}"/>
  <circle cx="379" cy="280" r="42" fill="#d62828"/>
  <rect x="349" y="274" width="60" height="12" rx="6" fill="white"/>`);

/** A shield with a check, a magnifier over a list. */
const shield = frame(`
  <path d="M300 110 l130 50 v110 c0 90 -60 150 -130 180 c-70 -30 -130 -90 -130 -180 v-110 z" fill="${BLUE}"/>
  <path d="M300 140 l100 38 v92 c0 70 -46 118 -100 142 c-54 -24 -100 -72 -100 -142 v-92 z" fill="${LIGHT}"/>
  <path d="M250 280 l36 36 l70 -80" stroke="white" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="430" cy="390" r="44" fill="white" stroke="${NAVY}" stroke-width="14"/>
  <rect x="456" y="420" width="18" height="60" rx="9" fill="${NAVY}" transform="rotate(-45 465 450)"/>
  <rect x="408" y="378" width="44" height="8" rx="4" fill="${BLUE}"/>
  <rect x="408" y="396" width="30" height="8" rx="4" fill="${LIGHT}"/>`);

/** Scales over an open law book. */
const scales = frame(`
  <path d="M170 400 q65 -24 130 0 q65 -24 130 0 v56 q-65 -24 -130 0 q-65 -24 -130 0 z" fill="${BLUE}"/>
  <path d="M300 400 v56" stroke="white" stroke-width="4"/>
  <rect x="292" y="170" width="16" height="220" rx="8" fill="${NAVY}"/>
  <rect x="250" y="376" width="100" height="18" rx="9" fill="${NAVY}"/>
  <rect x="190" y="180" width="220" height="14" rx="7" fill="${NAVY}"/>
  <circle cx="300" cy="168" r="16" fill="${YELLOW}"/>
  <path d="M200 194 l-40 100 h80 z" fill="none" stroke="${NAVY}" stroke-width="4"/>
  <path d="M400 194 l-40 100 h80 z" fill="none" stroke="${NAVY}" stroke-width="4"/>
  <path d="M150 294 h100 a50 30 0 0 1 -100 0 z" fill="${YELLOW}"/>
  <path d="M350 294 h100 a50 30 0 0 1 -100 0 z" fill="${YELLOW}"/>`);

const PICTURES: Record<string, string> = { step_1: agent, step_2: shield, step_3: scales };

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, svg] of Object.entries(PICTURES)) {
    const picture = await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
    fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), picture);
    console.log(`${name}.png: ${(picture.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
