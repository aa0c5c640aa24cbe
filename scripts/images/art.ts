// SVG stand-ins for the pictures the app ships: sign shapes and colours by family, flags
// as a state code on a field of colours, and the frames of the loading spinner.
import type { SignFamily } from './keys';

const FONT = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold"';

const RED = '#c8102e';
const YELLOW = '#ffc20e';
const BLACK = '#111111';
const WHITE = '#ffffff';
const BROWN = '#7a4419';
const BLUE = '#1f4e9c';
const GREEN = '#00704a';

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** Centred bold text, shrunk so that `maxWidth` holds it. */
function label(text: string, x: number, y: number, maxWidth: number, max: number, fill: string) {
  const size = Math.min(max, Math.floor(maxWidth / (text.length * 0.66)));
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${fill}">${escapeXml(text)}</text>`;
}

/** "a21e" -> "A-21e", "tad01" -> "TAD-01": the code a sign list shows. */
export function signCode(key: string): string {
  const lettered = /^([ar])(\d.*)$/.exec(key);
  if (lettered) return `${lettered[1]!.toUpperCase()}-${lettered[2]}`;
  const family = /^([a-z]{3})(\d+)$/.exec(key);
  return family ? `${family[1]!.toUpperCase()}-${family[2]}` : key.toUpperCase();
}

const SPEED = /^r19(\d{2,3})$/;

function regulatory(key: string): string {
  if (key === 'r1') {
    const octagon = '30,4 70,4 96,30 96,70 70,96 30,96 4,70 4,30';
    return (
      `<polygon points="${octagon}" fill="${RED}" stroke="${WHITE}" stroke-width="3"/>` +
      label('R-1', 50, 50, 76, 28, WHITE)
    );
  }
  if (key === 'r2') {
    return (
      `<polygon points="5,10 95,10 50,92" fill="${WHITE}" stroke="${RED}" stroke-width="9" stroke-linejoin="round"/>` +
      label('R-2', 50, 36, 48, 20, BLACK)
    );
  }
  const ring = `<circle cx="50" cy="50" r="45" fill="${WHITE}" stroke="${RED}" stroke-width="9"/>`;
  const speed = SPEED.exec(key);
  if (speed) {
    return ring + label(speed[1]!, 50, 44, 60, 34, BLACK) + label('km/h', 50, 70, 34, 12, BLACK);
  }
  return ring + label(signCode(key), 50, 50, 68, 24, BLACK);
}

function warning(key: string): string {
  return (
    `<rect x="18" y="18" width="64" height="64" rx="6" transform="rotate(45 50 50)" fill="${YELLOW}" stroke="${BLACK}" stroke-width="4"/>` +
    label(signCode(key), 50, 50, 56, 22, BLACK)
  );
}

function family(key: string, name: SignFamily): string {
  const code = signCode(key);
  if (name === 'sva') {
    // Service signs: a white panel on blue.
    return (
      `<rect x="4" y="4" width="92" height="92" rx="8" fill="${BLUE}"/>` +
      `<rect x="14" y="14" width="72" height="72" rx="4" fill="${WHITE}"/>` +
      label(code, 50, 50, 64, 20, BLACK)
    );
  }
  if (name === 'str') {
    // Indication panel: white border on green.
    return (
      `<rect x="3" y="18" width="94" height="64" rx="8" fill="${GREEN}" stroke="${WHITE}" stroke-width="3"/>` +
      label(code, 50, 50, 80, 22, WHITE)
    );
  }
  // Tourist attractions: white border on brown.
  return (
    `<rect x="4" y="4" width="92" height="92" rx="8" fill="${BROWN}"/>` +
    `<rect x="10" y="10" width="80" height="80" rx="5" fill="none" stroke="${WHITE}" stroke-width="3"/>` +
    label(code, 50, 50, 70, 22, WHITE)
  );
}

export function signSvg(key: string, size: number): string {
  const prefix = /^[a-z]{3}/.exec(key)?.[0] as SignFamily | undefined;
  const body =
    key.startsWith('r') && !prefix
      ? regulatory(key)
      : key.startsWith('a') && !prefix
        ? warning(key)
        : family(key, prefix ?? 'str');
  return svg(size, size, '0 0 100 100', body);
}

/** Colour pairs for the flag fields, picked by the state's position. */
const FIELDS: readonly [string, string][] = [
  ['#1b5e20', '#f9a825'],
  ['#0d47a1', '#e53935'],
  ['#b71c1c', '#fbc02d'],
  ['#004d40', '#eceff1'],
  ['#4a148c', '#ffb300'],
  ['#263238', '#26a69a'],
  ['#01579b', '#fdd835'],
  ['#880e4f', '#90caf9'],
  ['#33691e', '#ef6c00'],
];

/** Three ways to part the field, so that states sharing colours still differ. */
const PARTS = ['0,80 120,20 120,80', '0,50 120,50 120,80 0,80', '0,0 50,0 50,80 0,80'];

function codeOnField(text: string, top: string, bottom: string, part = 0): string {
  return (
    `<rect width="120" height="80" fill="${top}"/>` +
    `<polygon points="${PARTS[part % PARTS.length]}" fill="${bottom}"/>` +
    `<text x="60" y="42" ${FONT} font-size="34" text-anchor="middle" dominant-baseline="central" fill="${WHITE}" stroke="${BLACK}" stroke-width="1.5">${escapeXml(text)}</text>`
  );
}

export function flagSvg(key: string, index: number): string {
  if (key === 'ac_brasao') {
    // A plain shield with the state code: a stand-in for the coat of arms.
    const shield = 'M60 6 L100 18 L100 44 C100 62 82 72 60 76 C38 72 20 62 20 44 L20 18 Z';
    return svg(
      120,
      80,
      '0 0 120 80',
      `<rect width="120" height="80" fill="${WHITE}"/><path d="${shield}" fill="${GREEN}" stroke="${YELLOW}" stroke-width="4"/>` +
        label('AC', 60, 40, 50, 26, WHITE),
    );
  }
  if (key === 'brasil') return svg(120, 80, '0 0 120 80', codeOnField('BR', GREEN, YELLOW));
  const [top, bottom] = FIELDS[index % FIELDS.length]!;
  const part = Math.floor(index / FIELDS.length);
  return svg(120, 80, '0 0 120 80', codeOnField(key.toUpperCase(), top, bottom, part));
}

/** A solid mix of two "#rrggbb" colours (GIF keeps no partial transparency). */
function mix(from: string, to: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

/** One frame of a ring of dots whose darkest dot has moved `step` places. */
export function loadingFrameSvg(step: number, dots: number, size: number): string {
  const circles = Array.from({ length: dots }, (_, i) => {
    const angle = (i / dots) * 2 * Math.PI - Math.PI / 2;
    const age = (step - i + dots) % dots;
    const fill = mix('#4d5b70', '#dde2e8', Math.min(1, age / (dots - 2)));
    const x = (50 + 34 * Math.cos(angle)).toFixed(2);
    const y = (50 + 34 * Math.sin(angle)).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="8" fill="${fill}"/>`;
  });
  return svg(size, size, '0 0 100 100', circles.join(''));
}
