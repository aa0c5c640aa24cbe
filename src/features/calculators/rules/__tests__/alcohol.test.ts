import { alcoholOutcome, looksLikeNumber, readMeasured, verifyAlcohol } from '../alcohol';
import { LocalNumber } from '../localNumber';

/** As on a Brazilian device. */
const verify = (measured: number) => verifyAlcohol(measured, ',');

/** The considered value in hundredths by rational arithmetic on the typed hundredths. */
function exactConsidered(hundredths: number): number {
  const m = BigInt(hundredths); // m / 100 mg/L
  // (m - e) * 100 as a fraction over 10 000: e = 0.032, 8 % or 30 % of m.
  let numerator: bigint;
  if (hundredths < 40) numerator = m * 100n - 320n;
  else if (hundredths <= 200) numerator = m * 92n;
  else numerator = m * 70n;
  return numerator <= 0n ? 0 : Number(numerator / 100n);
}

describe('verifyAlcohol', () => {
  it.each([
    [0.0, '0,00', '0,03', '0,00'],
    [0.05, '0,05', '0,03', '0,01'],
    [0.08, '0,08', '0,03', '0,04'],
    [0.09, '0,09', '0,03', '0,05'],
    [0.37, '0,37', '0,03', '0,33'],
    [0.38, '0,38', '0,03', '0,34'],
    [0.4, '0,40', '0,03', '0,36'],
    [0.45, '0,45', '0,04', '0,41'],
    [2.0, '2,00', '0,16', '1,84'],
    [2.01, '2,01', '0,60', '1,40'],
    [9.99, '9,99', '3,00', '6,99'],
    [1.25, '1,25', '0,10', '1,15'],
  ])('%p mg/L: cards %s, %s, %s', (measured, medida, margem, considerado) => {
    const result = verify(measured);
    expect(result).toEqual({
      mrNum: measured,
      vcNum: Number(considerado.replace(',', '.')),
      medicaoRealizada: medida,
      erroMaximo: margem,
      valorConsiderado: considerado,
      docsRelacionados: [
        'Artigo 165',
        'Artigo 276',
        'Artigo 277',
        'Artigo 306',
        'resolucao_432.pdf',
      ],
    });
  });

  it.each([
    [1.25, 1.15],
    [2.9, 2.03],
    [5.8, 4.06],
    [6.1, 4.27],
    [7.3, 5.11],
    [9.1, 6.37],
    [9.7, 6.79],
  ])('%p gives the exact %p where binary doubles lose a hundredth', (measured, considered) => {
    expect(verify(measured).vcNum).toBe(considered);
  });

  it('matches exact decimal arithmetic on every reading from 0.00 to 9.99', () => {
    const wrong: string[] = [];
    for (let h = 0; h <= 999; h++) {
      const { vcNum, valorConsiderado } = verify(h / 100);
      const expected = exactConsidered(h);
      if (
        vcNum !== expected / 100 ||
        valorConsiderado !== (expected / 100).toFixed(2).replace('.', ',')
      ) {
        wrong.push(`${h / 100} → ${vcNum}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('writes the cards with a point where the locale uses one', () => {
    expect(verifyAlcohol(0.5, '.')).toMatchObject({
      medicaoRealizada: '0.50',
      erroMaximo: '0.04',
      valorConsiderado: '0.46',
    });
  });
});

describe('LocalNumber', () => {
  it.each([
    [',', 0.125, '0,13'],
    ['.', 0.125, '0.13'],
    [',', 0.46, '0,46'],
    [',', 12, '12,00'],
  ])('separator %p writes %p as %s', (decimalSeparator, value, text) => {
    expect(new LocalNumber(value).format({ decimalSeparator })).toBe(text);
  });

  it('takes the count of decimals', () => {
    expect(new LocalNumber(1.5).format({ digits: 0, decimalSeparator: ',' })).toBe('2');
    expect(new LocalNumber(1.5).format({ digits: 3, decimalSeparator: ',' })).toBe('1,500');
  });

  it('runs with none of the platform: no locale module, no React Native', () => {
    jest.isolateModules(() => {
      const unreachable = () => {
        throw new Error('the rule reached the platform');
      };
      jest.doMock('expo-localization', unreachable);
      jest.doMock('react-native', unreachable);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a sync load
      const rule: typeof import('../alcohol') = require('../alcohol');
      expect(rule.verifyAlcohol(0.5, ',').valorConsiderado).toBe('0,46');
    });
  });
});

describe('alcoholOutcome', () => {
  it.each([
    // breathalyser, test, signs, vc → code, label, text, crime
    [true, true, false, 0.05, '516-91', 'Art. 165', 'T1', false],
    [true, true, false, 0.33, '516-91', 'Art. 165', 'T1', false],
    [true, true, false, 0.34, '516-91', 'Art. 165', 'T2', true],
    [true, true, true, 0.2, '516-91', 'Art. 165', 'T2', true],
    [true, true, false, 0.04, '', 'Nenhuma infração', 'T3', false],
    [true, false, true, 0, '516-91', 'Art. 165', 'T4', true],
    [true, false, false, 0, '757-90', 'Art. 165-A', 'T5', false],
    [false, undefined, true, 0, '516-91', 'Art. 165', 'T6', true],
    [false, undefined, false, 0, '', 'Nenhuma infração', 'T7', false],
    [false, true, false, 0.9, '', 'Nenhuma infração', 'T7', true],
  ])(
    'breathalyser %p, test %p, signs %p, vc %p → %p',
    (hasBreathalyzer, acceptedTest, hasTwoOrMoreSigns, vcNum, code, label, text, crime) => {
      expect(alcoholOutcome({ hasBreathalyzer, acceptedTest, hasTwoOrMoreSigns, vcNum })).toEqual({
        code,
        label,
        text,
        crime,
      });
    },
  );

  it('reads absent facts as false', () => {
    expect(alcoholOutcome({})).toEqual({
      code: '',
      label: 'Nenhuma infração',
      text: 'T7',
      crime: false,
    });
    expect(alcoholOutcome({ hasBreathalyzer: true })).toMatchObject({ code: '757-90', text: 'T5' });
  });
});

describe('typed readings', () => {
  it.each([
    ['', false, null],
    ['.', false, null],
    ['0.', true, 0],
    ['1', true, 1],
    ['0.50', true, 0.5],
    ['-1', true, null],
    ['abc', false, null],
  ])('%p looks like a number: %p, reads %p', (text, looks, value) => {
    expect(looksLikeNumber(text)).toBe(looks);
    expect(readMeasured(text)).toBe(value);
  });
});
