// The law room's face: its screens and the widgets other rooms draw.
export { CTBScreen } from './screens/CTBScreen';
export { CTBDefinitionsScreen } from './screens/CTBDefinitionsScreen';
export { AgreementsIntroScreen, CTVScreen, RBUTScreen } from './screens/AgreementsScreens';
export { MBFT1Screen } from './screens/MBFT1Screen';
export { PdfViewerScreen, downloadFile, PdfDownloadError, PdfPathError } from './pdf';
export { standardsScreens, generateFilename } from './standards';
export { dictionaryScreens } from './dictionary';
export { crimesScreens } from './crimes';
