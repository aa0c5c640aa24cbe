// The first-download screen, shown by the drawer while the device holds no content.
export { DownloadWelcomeScreen } from './DownloadWelcomeScreen';
