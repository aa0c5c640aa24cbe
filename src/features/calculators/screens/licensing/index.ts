export { LicensingIntroScreen, LicensingScreen, LicensingStep1Screen } from './LicensingScreens';
export { LicensingResultScreen } from './LicensingResultScreen';
export { LicensingStep2Screen } from './LicensingStep2Screen';
