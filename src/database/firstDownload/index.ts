// The first-download page, which the drawer shows while the device holds no content.
export { DownloadWelcome } from './DownloadWelcome';
