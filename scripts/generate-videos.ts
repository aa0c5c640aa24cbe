// Makes the app's short videos from plain drawing filters: the splash (src/assets/videos/
// splash.mp4) and the five clips of the first-download screen (step1.mp4..step5.mp4).
// Run once by hand when a video changes (`npx tsx scripts/generate-videos.ts`); it needs
// ffmpeg with libx264 and libfreetype on PATH. The results are committed, so neither the
// build nor CI runs this.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/assets/videos');
const FONT = path.join(ROOT, 'src/assets/fonts/archive.ttf');

const WIDTH = 360;
const HEIGHT = 640;
const FPS = 24;

/** Keep in step with SPLASH_VIDEO_MS of the splash, whose fallback timer builds on it. */
const SPLASH_SECONDS = 2.5;
const STEP_SECONDS = 3;

const NAVY = '0x071731';
const YELLOW = '0xffcd2a';
const WHITE = '0xffffff';

/** Filter text needs its colons and commas escaped inside drawtext. */
function fontPath(): string {
  return FONT.replace(/\\/g, '/').replace(/:/g, '\\:');
}

function encode(name: string, seconds: number, background: string, filters: string[]): void {
  const target = path.join(OUT, name);
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=${background}:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${seconds}`,
      '-vf',
      filters.join(','),
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-an',
      '-movflags',
      '+faststart',
      target,
    ],
    { stdio: 'inherit' },
  );
  process.stdout.write(`${path.relative(ROOT, target)}: ${fs.statSync(target).size} bytes\n`);
}

/** A yellow bar grows across the middle, the brand square appears, then the word fades in. */
function splash(): void {
  const grow = `min(1,t/1.2)`;
  encode('splash.mp4', SPLASH_SECONDS, NAVY, [
    `drawbox=x='(iw-iw*0.6*${grow})/2':y=ih/2+28:w='iw*0.6*${grow}':h=6:color=${YELLOW}:t=fill`,
    `drawbox=x=iw/2-22:y=ih/2-92:w=44:h=44:color=${YELLOW}:t=fill:enable='gte(t,0.6)'`,
    `drawtext=fontfile='${fontPath()}':text='Vorlix':fontsize=44:fontcolor=${WHITE}:alpha='min(1,max(0,(t-1.0)/0.8))':x=(w-text_w)/2:y=h/2-30`,
  ]);
}

/** Step n: its number on a yellow square that slides up, with n of five marks lit below. */
function step(n: number): void {
  const rise = `max(0,1-t/0.8)`;
  const marks = Array.from({ length: 5 }, (_, i) => {
    const on = i < n ? YELLOW : '0x3a4a66';
    return `drawbox=x=iw/2-70+${i * 30}:y=ih/2+90:w=20:h=8:color=${on}:t=fill`;
  });
  encode(`step${n}.mp4`, STEP_SECONDS, NAVY, [
    `drawbox=x=iw/2-50:y='ih/2-80+120*${rise}':w=100:h=100:color=${YELLOW}:t=fill`,
    `drawtext=fontfile='${fontPath()}':text='${n}':fontsize=64:fontcolor=${NAVY}:x=(w-text_w)/2:y='h/2-62+120*${rise}'`,
    ...marks,
  ]);
}

function main(): void {
  fs.mkdirSync(OUT, { recursive: true });
  splash();
  for (let n = 1; n <= 5; n += 1) step(n);
}

if (require.main === module) main();
