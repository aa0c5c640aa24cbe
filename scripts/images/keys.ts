// The closed key lists of the app's pictures: sign keys, flag keys and illustration keys.
// The generator writes the app's tables from these; nothing at run time works keys out.

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Warning signs, exactly as listed for the app. */
const WARNING_KEYS = `a1a a1b a2a a2b a3a a3b a4a a4b a5a a5b a6 a7a a7b a8 a9 a10a a10b a11a a11b
a12 a13a a13b a14 a15 a16 a17 a18 a19 a20a a20b a21a a21b a21c a21d a21e a22 a23 a24 a25 a26a
a26b a27 a28 a29 a30a a30b a30c a31 a32a a32b a33a a33b a34 a35 a36 a37 a38 a39 a40 a41 a42a
a42b a42c a43 a44 a45 a46 a47 a48`;

/** Regulatory signs, with the eleven speed-limit variants of R-19. */
const REGULATORY_KEYS = `r1 r2 r3 r4a r4b r5a r5b r6a r6b r6c r7 r8a r8b r9 r10 r11 r12 r13 r14
r15 r16 r17 r18 r19 r1920 r1930 r1940 r1950 r1960 r1970 r1980 r1990 r19100 r19110 r19120 r20
r21 r22 r23 r24a r24b r25a r25b r25c r25d r26 r27 r28 r29 r30 r31 r32 r33 r34 r35a r35b r36a
r36b r36c r37 r38 r39 r40 r41 r42a r42b r43a r43b r44`;

/** Three-letter families, numbered with two digits from 01. */
export const SIGN_FAMILY_COUNTS = {
  str: 8,
  sva: 15,
  tad: 16,
  tar: 7,
  thc: 11,
  tit: 10,
  tna: 9,
} as const;
export type SignFamily = keyof typeof SIGN_FAMILY_COUNTS;

const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

export const SIGN_KEYS: readonly string[] = [
  ...words(WARNING_KEYS),
  ...words(REGULATORY_KEYS),
  ...Object.entries(SIGN_FAMILY_COUNTS).flatMap(([family, count]) =>
    range(1, count).map((n) => `${family}${String(n).padStart(2, '0')}`),
  ),
];

export const STATE_CODES = words(
  'ac al am ap ba ce df es go ma mg ms mt pa pb pe pi pr rj rn ro rr rs sc se sp to',
);
export const FLAG_KEYS: readonly string[] = [...STATE_CODES, 'ac_brasao', 'brasil'];

/** Pictures per infringement code (five digits, no dash). */
const INFRINGEMENT_PICTURES: Readonly<Record<string, number>> = {
  '51930': 4,
  '52070': 15,
  '64080': 3,
  '65561': 4,
  '65992': 2,
  '66101': 3,
  '66102': 2,
  '66371': 9,
  '66372': 8,
  '66450': 13,
  '66610': 1,
  '67000': 2,
  '67180': 2,
  '67261': 3,
  '67420': 1,
  '68231': 1,
  '68232': 1,
  '68311': 2,
  '68401': 1,
  '68402': 1,
  '68820': 1,
  '68900': 1,
  '69120': 2,
  '69391': 2,
  '69630': 15,
  '72180': 2,
  '72422': 2,
  '73232': 1,
  '74550': 2,
};

const MISSING_GENERAL = new Set([114, 132, 206, 207, 208, 219]);
const CATEGORY_EXAMPLES: Readonly<Record<string, number>> = {
  acc: 3,
  a: 3,
  b: 6,
  c: 6,
  d: 4,
  e: 3,
};
/** The two illustrations stored as PNG; every other one is WebP. */
const PNG_ILLUSTRATIONS = new Set(['ilu_image241', 'ilu_image242']);

const examples = (prefix: string, ids: number[], perId: number): string[] =>
  ids.flatMap((id) => range(1, perId).map((j) => `${prefix}_${id}_exemplo_${j}`));

export const ILLUSTRATION_KEYS: readonly string[] = [
  ...range(1, 259)
    .filter((n) => !MISSING_GENERAL.has(n))
    .map((n) => `ilu_image${n}`),
  ...range(1, 246).map((n) => `sin_image${n}`),
  ...Object.entries(INFRINGEMENT_PICTURES).flatMap(([code, count]) =>
    range(1, count).map((n) => `img_${n}_${code}`),
  ),
  ...examples('anexoa', range(1, 23), 3),
  ...examples('anexob', range(1, 18), 3),
  ...Object.entries(CATEGORY_EXAMPLES).flatMap(([category, count]) =>
    range(1, count).map((j) => `cat_${category}_exemplo_${j}`),
  ),
];

export function illustrationPath(key: string): string {
  return `/ilu/${key}${PNG_ILLUSTRATIONS.has(key) ? '.png' : '.webp'}`;
}

/** Counts the app promises; the generator refuses to write tables that differ. */
export const EXPECTED_COUNTS = { signs: 214, flags: 29, illustrations: 753 } as const;
