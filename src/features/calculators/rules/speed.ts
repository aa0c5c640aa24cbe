// The speed-meter tolerance of CONTRAN Resolution 798/2020 and the bands of art. 218/219.
// Whole km/h throughout: every comparison is between integers, so no band edge can drift.

export interface SpeedVerification {
  /** Empty for no infringement. */
  enquadramento: string;
  docsRelacionados: string[];
  orientation: string;
}

/** 7 km/h up to 100 km/h; above, 7 %, rounded to the nearest whole km/h with halves up. */
function tolerated(measured: number): number {
  if (measured <= 100) return Math.max(0, measured - 7);
  return Math.floor((93 * measured + 50) / 100);
}

const TABLE_FIRST = 27;
const TABLE_LAST = 194;

/** Considered speed by measured speed over the range the meters' tables print. */
export const hashMaior: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: TABLE_LAST - TABLE_FIRST + 1 }, (_, i) => {
      const measured = TABLE_FIRST + i;
      return [measured, tolerated(measured)];
    }),
  ),
);

export function calcVelocidadeConsiderada(measured: number): number {
  if (measured <= 0) return 0;
  return hashMaior[measured] ?? tolerated(measured);
}

const RES_798 = 'resolucao_798.pdf';
const ART_61 = 'Artigo 61 do CTB';
const ART_218 = 'Artigo 218 do CTB';

export const SPEED_OUTCOMES = Object.freeze({
  below: {
    enquadramento: '625-40',
    docsRelacionados: [ART_61, 'Artigo 219 do CTB', RES_798],
    orientation:
      'Veículo abaixo da metade da velocidade máxima da via: lavrar AIT conforme art. 219 do CTB. Não autuar se estiver na faixa da direita ou se condições da via, tráfego ou clima justificarem.',
  },
  upTo20: {
    enquadramento: '745-50',
    docsRelacionados: [ART_61, ART_218, RES_798],
    orientation:
      'Após o desconto da margem de erro, a velocidade configura infração por até 20% acima do limite. Agente, autue conforme art. 218, I, do CTB e Res. Contran 798/20.',
  },
  upTo50: {
    enquadramento: '746-30',
    docsRelacionados: [ART_61, ART_218, RES_798],
    orientation:
      'Após o desconto da margem de erro, a velocidade configura infração entre 20% e 50% acima do limite. Agente, autuar conforme art. 218, II, do CTB e Res. Contran 798/20.',
  },
  above50: {
    enquadramento: '747-10',
    docsRelacionados: [ART_61, ART_218, RES_798],
    orientation:
      'Após o desconto da margem de erro, a velocidade supera o limite em mais de 50%. Agente, autuar conforme art. 218, III, do CTB e Res. Contran 798/20.',
  },
  none: {
    enquadramento: '',
    docsRelacionados: [],
    orientation:
      'A velocidade constatada não caracteriza infração de trânsito. Assim, agente, nesse caso não lavrar o Auto de Infração de Trânsito (AIT).',
  },
} satisfies Record<string, SpeedVerification>);

/**
 * The band against the road limit L. The meter's margin favours the driver: the bands above
 * the limit judge the considered speed, the one below half the limit the measured speed
 * (taking the margin off there would make a slower driver of a lawful one).
 */
export function verifySpeedLimit(
  limit: number,
  considered: number,
  measured: number,
): SpeedVerification {
  let outcome: SpeedVerification;
  if (2 * measured < limit) outcome = SPEED_OUTCOMES.below;
  else if (considered > limit) {
    if (5 * considered <= 6 * limit) outcome = SPEED_OUTCOMES.upTo20;
    else if (2 * considered <= 3 * limit) outcome = SPEED_OUTCOMES.upTo50;
    else outcome = SPEED_OUTCOMES.above50;
  } else outcome = SPEED_OUTCOMES.none;
  return { ...outcome, docsRelacionados: [...outcome.docsRelacionados] };
}

export const SPEED_LIMITS: readonly number[] = Object.freeze([
  20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120,
]);

/** The typed speed as its leading decimal digits, or null for empty, no number or not above 0. */
export function readSpeed(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) || value <= 0 ? null : value;
}
