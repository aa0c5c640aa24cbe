// The breathalyser arithmetic of CONTRAN Resolution 432/2013 and the outcome it prescribes.
// The considered value goes onto the notice of infringement, so it is computed in whole
// ten-thousandths of mg/L: binary doubles put 1.25 - 0.1 just below 1.15 and the cut to the
// hundredth then writes 1.14.
import { LocalNumber } from './localNumber';

export interface AlcoholVerification {
  mrNum: number;
  vcNum: number;
  medicaoRealizada: string;
  erroMaximo: string;
  valorConsiderado: string;
  docsRelacionados: string[];
}

export const ALCOHOL_DOCS: readonly string[] = Object.freeze([
  'Artigo 165',
  'Artigo 276',
  'Artigo 277',
  'Artigo 306',
  'resolucao_432.pdf',
]);

/** mg/L in ten-thousandths: typed values have two decimals, the error at most four. */
const UNIT = 10_000;
const LOW_BAND_END = 4_000; // 0.4 mg/L
const MID_BAND_END = 20_000; // 2 mg/L
const LOW_BAND_ERROR = 320; // 0.032 mg/L
const MILLIONTHS_PER_HUNDREDTH = 10_000;

/** Hundredths of mg/L, whole, for the three texts of the cards. */
function hundredthsText(hundredths: number, decimalSeparator: string): string {
  return new LocalNumber(hundredths / 100).format({ digits: 2, decimalSeparator });
}

/**
 * The maximum admissible error (0.032 below 0.4; 8 % up to 2; 30 % above) and the considered
 * value (measured less error, cut to the hundredth, never below 0). The texts use the
 * separator given: the device's, read by the screen.
 */
export function verifyAlcohol(mglMeasured: number, decimalSeparator: string): AlcoholVerification {
  const measured = Math.round(mglMeasured * UNIT);
  // The error in millionths, where 8 % and 30 % of ten-thousandths stay whole numbers.
  let error: number;
  if (measured < LOW_BAND_END) error = LOW_BAND_ERROR * 100;
  else if (measured <= MID_BAND_END) error = measured * 8;
  else error = measured * 30;
  const considered = Math.max(0, Math.floor((measured * 100 - error) / MILLIONTHS_PER_HUNDREDTH));
  // The tolerance card rounds the error half up to the hundredth, in decimal.
  const errorHundredths = Math.floor(
    (error + MILLIONTHS_PER_HUNDREDTH / 2) / MILLIONTHS_PER_HUNDREDTH,
  );
  return {
    mrNum: mglMeasured,
    vcNum: considered / 100,
    medicaoRealizada: hundredthsText(Math.round(measured / 100), decimalSeparator),
    erroMaximo: hundredthsText(errorHundredths, decimalSeparator),
    valorConsiderado: hundredthsText(considered, decimalSeparator),
    docsRelacionados: [...ALCOHOL_DOCS],
  };
}

export const ALCOHOL_TEXTS = Object.freeze({
  T1: 'O valor considerado caracteriza infração, lavrar AIT nos moldes do art. 165 do CTB e liberar o veículo somente a condutor habilitado, conforme Res. Contran 432/13.',
  T2: 'O valor considerado caracteriza infração, lavrar AIT nos moldes do art. 165 do CTB e apresentar o condutor junto à Polícia Judiciária, conforme Resolução Contran 432/13.',
  T3: 'Após desconto do Erro Máximo Admitido sobre a Medição Realizada, não configurando infração, liberar o veículo conforme Res. Contran 432/13.',
  T4: 'Condutor recusou o teste do etilômetro e apresenta sinais de alteração psicomotora, lavrar AIT (art. 165 CTB) e apresentar junto à Polícia Judiciária, conforme Res. Contran 432/13.',
  T5: 'Condutor recusou etilômetro e não apresenta sinais de alteração psicomotora, lavrar AIT (art. 165-A) e liberar veículo a condutor habilitado, conforme Res. Contran 432/13.',
  T6: 'Constatados sinais de alteração psicomotora, lavrar AIT com base no art. 165 do CTB e apresentar o condutor à Polícia Judiciária, conforme Res. Contran 432/13.',
  T7: 'Não constatados sinais de alteração psicomotora, sem autuação, liberar o veículo conforme Res. Contran 432/13.',
});

export type AlcoholTextKey = keyof typeof ALCOHOL_TEXTS;

export interface AlcoholFacts {
  hasBreathalyzer?: boolean;
  acceptedTest?: boolean;
  hasTwoOrMoreSigns?: boolean;
  /** The considered value; read only when the test was accepted. */
  vcNum?: number;
}

export interface AlcoholOutcome {
  /** Empty for no infringement. */
  code: string;
  label: string;
  text: AlcoholTextKey;
  crime: boolean;
}

export const INFRINGEMENT_THRESHOLD = 0.05;
export const CRIME_THRESHOLD = 0.34;
const NO_INFRINGEMENT = 'Nenhuma infração';

/** The first matching row of the resolution's table; absent facts read as false. */
export function alcoholOutcome(facts: AlcoholFacts): AlcoholOutcome {
  const accepted = facts.acceptedTest === true;
  const signs = facts.hasTwoOrMoreSigns === true;
  const vc = facts.vcNum ?? 0;
  const crime = signs || (accepted && vc >= CRIME_THRESHOLD);
  if (facts.hasBreathalyzer === true) {
    if (accepted) {
      return vc >= INFRINGEMENT_THRESHOLD
        ? { code: '516-91', label: 'Art. 165', text: crime ? 'T2' : 'T1', crime }
        : { code: '', label: NO_INFRINGEMENT, text: 'T3', crime };
    }
    return signs
      ? { code: '516-91', label: 'Art. 165', text: 'T4', crime }
      : { code: '757-90', label: 'Art. 165-A', text: 'T5', crime };
  }
  return signs
    ? { code: '516-91', label: 'Art. 165', text: 'T6', crime }
    : { code: '', label: NO_INFRINGEMENT, text: 'T7', crime };
}

/** A typed value that looks like a number: "0." reads 0, "." does not. */
export function looksLikeNumber(text: string): boolean {
  return text !== '' && text !== '.' && !Number.isNaN(parseFloat(text));
}

/** The typed value as a reading, or null when it is empty, no number or negative. */
export function readMeasured(text: string): number | null {
  const value = parseFloat(text);
  return text === '' || Number.isNaN(value) || value < 0 ? null : value;
}
