import { IllustrationDescription } from './captions';
import { SvgIcons } from './icons/SvgIcons';
import { Illustration } from './illustrations';
import { Flags, Signs } from './signs';
import type { LocalPicture } from './types';

const Loading: LocalPicture = require('../../assets/ilustracoes/loading.gif');

/** Every picture the screens name, as plain constant data; fields in their documented order. */
const AppImages = Object.freeze({
  SvgIcons,
  Illustration,
  IllustrationDescription,
  Flags,
  Signs,
  Loading,
});

export default AppImages;
