// zod's namespace names its forty-odd message languages, so every build would carry them all.
// The app writes its own Portuguese messages; metro.config.js resolves zod's language list
// here, leaving English, which zod sets up for itself.
export { default as en } from 'zod/v4/locales/en.js';
