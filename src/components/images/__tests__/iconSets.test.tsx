import PackageAntDesign from '@expo/vector-icons/AntDesign';
import PackageEntypo from '@expo/vector-icons/Entypo';
import PackageEvilIcons from '@expo/vector-icons/EvilIcons';
import PackageFeather from '@expo/vector-icons/Feather';
import PackageFontAwesome from '@expo/vector-icons/FontAwesome';
import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { ICON_FONTS, loadIconFonts } from '../../../shell/fonts';
import { ICON_GLYPHS } from '../icons/iconSets';
import * as kit from '../icons/iconSets';

type AnySet = ComponentType<{ name: string; size?: number; color?: string }> & {
  glyphMap: Record<string, number | string>;
  font: Record<string, unknown>;
  getFontFamily: () => string;
};

/** The package's own sets, in the order the start-up loads their fonts. */
const PACKAGE_SETS = {
  AntDesign: PackageAntDesign,
  Entypo: PackageEntypo,
  EvilIcons: PackageEvilIcons,
  Feather: PackageFeather,
  FontAwesome: PackageFontAwesome,
  Ionicons: PackageIonicons,
  MaterialCommunityIcons: PackageMaterialCommunityIcons,
  MaterialIcons: PackageMaterialIcons,
} as unknown as Record<string, AnySet>;
const KIT_SETS = kit as unknown as Record<keyof typeof ICON_GLYPHS, AnySet>;
const SET_NAMES = Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[];

const familyOf = (set: string) => Object.keys(PACKAGE_SETS[set]!.font)[0]!;

/** The font file each family of the fonts module requires, resolved on disk. */
function requiredFontFiles(): Record<string, string> {
  const source = readFileSync(require.resolve('../icons/iconFonts'), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/'?([\w-]+)'?:\s*require\(\s*'([^']+)'/g)].map(([, family, file]) => [
      family!,
      require.resolve(file!),
    ]),
  );
}

/** The font file the package's own set imports. */
function packageFontFile(set: string): string {
  const module = require.resolve(`@expo/vector-icons/build/${set}.js`);
  const file = /import font from '([^']+\.ttf)'/.exec(readFileSync(module, 'utf8'))![1]!;
  return path.resolve(path.dirname(module), file);
}

describe('the icon fonts the start-up loads', () => {
  it('are the eight sets’ families, in order', () => {
    expect(ICON_FONTS.map((font) => Object.keys(font))).toEqual(
      Object.keys(PACKAGE_SETS).map((set) => [familyOf(set)]),
    );
  });

  it.each(Object.keys(PACKAGE_SETS))('%s: the file its package set uses, present', (set) => {
    const file = requiredFontFiles()[familyOf(set)];
    expect(file).toBe(packageFontFile(set));
    expect(existsSync(file!)).toBe(true);
  });

  it('are all loaded by loadIconFonts', async () => {
    await loadIconFonts();
    for (const set of Object.keys(PACKAGE_SETS)) expect(Font.isLoaded(familyOf(set))).toBe(true);
  });
});

describe('the subset sets', () => {
  beforeAll(() => loadIconFonts());

  // A package upgrade that moves or drops a glyph fails here, not as a wrong mark on screen.
  it.each(
    SET_NAMES.flatMap((set) =>
      Object.entries(ICON_GLYPHS[set]).map(([name, code]) => [set, name, code] as const),
    ),
  )('%s "%s" is code point %d in the package’s map', (set, name, code) => {
    expect(PACKAGE_SETS[set]!.glyphMap[name]).toBe(code);
  });

  it.each(SET_NAMES)('%s draws each glyph as the package’s set does', (set) => {
    const Kit = KIT_SETS[set];
    const Package = PACKAGE_SETS[set]!;
    expect(Kit.getFontFamily()).toBe(Package.getFontFamily());
    for (const name of Object.keys(ICON_GLYPHS[set])) {
      const drawn = render(<Kit name={name} size={20} color="#123456" />).toJSON();
      const expected = render(<Package name={name} size={20} color="#123456" />).toJSON();
      expect(drawn).toEqual(expected);
    }
  });
});
