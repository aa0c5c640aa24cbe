/*
 * Holds the texts and pictures of the onboarding steps in the order they are swiped through, and
 * turns a scroll position, measured in slide widths, into an index of that list.
 */
import type { ImageSourcePropType } from 'react-native';

export interface LoginSlide {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

export const LOGIN_SLIDES: readonly LoginSlide[] = [
  {
    picture: require('../../assets/etc/step_1.png'),
    title: 'Feito para você: agente de trânsito, PM ou GCM!',
    text: 'Mais de 100 mil autoridades de trânsito em todo o Brasil já utilizaram o Vorlix na fiscalização, como apoio prático para decisões em campo.',
  },
  {
    picture: require('../../assets/etc/step_2.png'),
    title: 'Tudo para fiscalizar com segurança:',
    text: 'Amparo legal, busca facilitada, enquadramentos corretos e orientações práticas, sempre com base na legislação atualizada.',
  },
  {
    picture: require('../../assets/etc/step_3.png'),
    title: 'Não é só consulta, é respaldo jurídico!',
    text: 'Cada informação é validada por advogados especialistas em Direito de Trânsito, garantindo precisão e segurança em cada autuação.',
  },
];

/** The whole slide nearest to a fractional position, wrapped into the slides; never negative. */
export function slideIndexOf(progress: number, count: number = LOGIN_SLIDES.length): number {
  // 1.6 rounds to 2; 2.6 rounds to 3, and 3 % 3 gives 0.
  const index = Math.round(progress) % count;
  // `%` keeps the sign in JavaScript: a position of -1 gives -1, which becomes 0.
  return index < 0 ? 0 : index;
}
