import { settings } from '../../../core/settings';
import AppImages from '../AppImages';

const { Illustration } = AppImages;
const keys = Object.keys(Illustration);

describe('the closed illustration table', () => {
  it('holds 753 keys in six families', () => {
    expect(keys).toHaveLength(753);
    const count = (re: RegExp) => keys.filter((key) => re.test(key)).length;
    expect([
      count(/^ilu_image\d+$/),
      count(/^sin_image\d+$/),
      count(/^img_\d+_\d{5}$/),
      count(/^anexoa_\d+_exemplo_[123]$/),
      count(/^anexob_\d+_exemplo_[123]$/),
      count(/^cat_(acc|a|b|c|d|e)_exemplo_\d$/),
    ]).toEqual([253, 246, 106, 69, 54, 25]);
  });

  it('gives each key one address on the content host: "/ilu/<key>.webp", ".png" for two keys', () => {
    const host = settings.staticBaseUrl.replace(/\/$/, '');
    const png = keys.filter((key) => Illustration[key]!.endsWith('.png'));
    expect(png.sort()).toEqual(['ilu_image241', 'ilu_image242']);
    for (const key of keys) {
      const extension = png.includes(key) ? 'png' : 'webp';
      expect(Illustration[key]).toBe(`${host}/ilu/${key}.${extension}`);
    }
  });

  it('numbers 29 infringement codes, each from 1 without gaps', () => {
    const byCode = new Map<string, number[]>();
    for (const key of keys) {
      const match = /^img_(\d+)_(\d{5})$/.exec(key);
      if (match) byCode.set(match[2]!, [...(byCode.get(match[2]!) ?? []), Number(match[1])]);
    }
    expect(byCode.size).toBe(29);
    for (const numbers of byCode.values()) {
      expect(numbers.sort((a, b) => a - b)).toEqual(numbers.map((_, i) => i + 1));
    }
    expect(byCode.get('52070')).toHaveLength(15);
    expect(byCode.get('69630')).toHaveLength(15);
    expect(byCode.get('66450')).toHaveLength(13);
  });

  it.each([
    ['ilu_image113', true],
    ['ilu_image114', false],
    ['ilu_image115', true],
    ['ilu_image132', false],
    ['ilu_image206', false],
    ['ilu_image207', false],
    ['ilu_image208', false],
    ['ilu_image219', false],
    ['ilu_image259', true],
    ['ilu_image260', false],
    ['ilu_image0', false],
    ['sin_image1', true],
    ['sin_image246', true],
    ['sin_image247', false],
    ['img_15_52070', true],
    ['img_16_52070', false],
    ['img_15_69630', true],
    ['img_2_65992', true],
    ['img_3_65992', false],
    ['img_1_51691', false],
    ['anexoa_23_exemplo_3', true],
    ['anexoa_24_exemplo_1', false],
    ['anexoa_1_exemplo_4', false],
    ['anexob_18_exemplo_3', true],
    ['anexob_19_exemplo_1', false],
    ['cat_acc_exemplo_3', true],
    ['cat_b_exemplo_6', true],
    ['cat_d_exemplo_4', true],
    ['cat_d_exemplo_5', false],
    ['cat_e_exemplo_4', false],
    ['ILU_IMAGE1', false],
    ['ilu_image1.webp', false],
  ])('%s has an address: %s', (key, held) => {
    expect(Illustration[key] !== undefined).toBe(held);
  });

  it('builds the keys the equipment and category screens ask for', () => {
    const annex = (letter: 'A' | 'B', id: number) =>
      [1, 2, 3].map((j) => `anexo${letter.toLowerCase()}_${id}_exemplo_${j}`);
    expect(annex('A', 23).every((key) => key in Illustration)).toBe(true);
    expect(annex('A', 24).some((key) => key in Illustration)).toBe(false);
    expect(annex('B', 18).every((key) => key in Illustration)).toBe(true);
    expect(annex('B', 19).some((key) => key in Illustration)).toBe(false);
    const examples = ['ACC', 'A', 'B', 'C', 'D', 'E'].map(
      (code) => keys.filter((key) => key.startsWith(`cat_${code.toLowerCase()}_`)).length,
    );
    expect(examples).toEqual([3, 3, 6, 6, 4, 3]);
  });
});

it('joins a host given with a trailing "/" with a single "/"', () => {
  jest.isolateModules(() => {
    jest.doMock('../../../core/settings', () => ({
      settings: { staticBaseUrl: 'https://conteudo.exemplo.br/' },
    }));
    // A fresh copy of the module, built under the mocked setting.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a sync load
    const fresh: typeof import('../illustrations') = require('../illustrations');
    expect(fresh.Illustration.ilu_image241).toBe(
      'https://conteudo.exemplo.br/ilu/ilu_image241.png',
    );
    expect(fresh.Illustration.sin_image1).toBe('https://conteudo.exemplo.br/ilu/sin_image1.webp');
  });
});
