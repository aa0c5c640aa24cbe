/**
 * Every host, key and secret the app uses. Values come from EXPO_PUBLIC_* variables
 * inlined at build time; what is not given falls back to the table of the build's
 * environment (production unless EXPO_PUBLIC_APP_ENV says otherwise).
 *
 * Each variable is read with a static `process.env.EXPO_PUBLIC_…` expression because
 * the bundler only inlines that exact form.
 */

export type AppEnv = 'production' | 'development' | 'test';

export interface Settings {
  appEnv: AppEnv;
  /** Backend API host (host[:port]), no scheme. */
  apiHost: string;
  /** Scheme of the backend API: https in production, http for the loopback stand-in. */
  apiScheme: 'https' | 'http';
  /** Static content host for illustrations and PDFs, with scheme. */
  staticBaseUrl: string;
  /** Text agreed with the backend, appended before the SHA-256 of a signed download. */
  signingText: string;
  /** Text agreed with the static content host, appended to a PDF's name in its hash. */
  pdfSalt: string;
  oauthClientId: string;
  /** Project the push-token service issues this app's device tokens under. */
  pushProjectId: string;
  /** Crash-reporting DSN; empty turns reporting off. */
  sentryDsn: string;
  /** The maker's web domain; trace headers go to it with or without the ".br" suffix. */
  makerWebDomain: string;
  /** Web console of the over-the-air update service, with scheme; crash tags link to it. */
  updateConsoleUrl: string;
  supportWhatsappNumber: string;
  supportWebChatUrl: string;
  supportEmail: string;
  /** Root address of the web app, with scheme; links under it open screens of the app. */
  webAppUrl: string;
  /** The maker's pages that the drawer opens. */
  siteUrl: string;
  newsUrl: string;
  blogUrl: string;
  termsUrl: string;
  privacyUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  /** Host of the video service's thumbnails ("/vi/<id>/maxresdefault.jpg"), with scheme. */
  videoThumbnailHost: string;
  /** Host of the video service's embedded player, with scheme; the player may go nowhere else. */
  videoEmbedHost: string;
}

const SITE = 'https://vorlix.com.br';

/** The maker's public pages are the same for every build. */
const MAKER_PAGES = {
  siteUrl: SITE,
  newsUrl: `${SITE}/noticias/`,
  blogUrl: `${SITE}/blog/`,
  termsUrl: `${SITE}/termos`,
  privacyUrl: `${SITE}/privacidade`,
  instagramUrl: 'https://www.instagram.com/vorlix.app/',
  youtubeUrl: 'https://www.youtube.com/@vorlixapp',
} as const;

const PRODUCTION: Settings = {
  appEnv: 'production',
  apiHost: 'api.vorlix.com.br',
  apiScheme: 'https',
  staticBaseUrl: 'https://static.vorlix.com.br',
  // Release builds must give these (EXPO_PUBLIC_SIGNING_TEXT, EXPO_PUBLIC_OAUTH_CLIENT_ID):
  // app.config.ts stops a release build without them.
  signingText: '',
  pdfSalt: '',
  oauthClientId: '',
  pushProjectId: '',
  sentryDsn: '',
  makerWebDomain: 'vorlix.com',
  updateConsoleUrl: 'https://expo.dev',
  supportWhatsappNumber: '5561999990000',
  supportWebChatUrl: 'https://atendimento.vorlix.com.br',
  supportEmail: 'suporte@vorlix.com.br',
  webAppUrl: 'https://app.vorlix.com.br',
  ...MAKER_PAGES,
  videoThumbnailHost: 'https://img.youtube.com',
  videoEmbedHost: 'https://www.youtube.com',
};

/** The web build is served by the stand-in itself, so it talks to its own origin. */
function loopbackHost(): string {
  const location = (globalThis as { location?: { host?: string } }).location;
  return location?.host || `127.0.0.1:${DEFAULT_STANDIN_PORT}`;
}

export const DEFAULT_STANDIN_PORT = 8080;

/** Values shared with the backend stand-in in `server/`. */
export const DEVELOPMENT_SIGNING_TEXT = 'vorlixstandinassinaturalocais';
export const DEVELOPMENT_PDF_SALT = 'vorlixstandinchavedosarquivos';

export function developmentSettings(host = loopbackHost()): Settings {
  return {
    appEnv: 'development',
    apiHost: host,
    apiScheme: 'http',
    staticBaseUrl: `http://${host}`,
    signingText: DEVELOPMENT_SIGNING_TEXT,
    pdfSalt: DEVELOPMENT_PDF_SALT,
    oauthClientId: '5e0b9d21c8f4e67a3b2d90c1e8f7b645',
    pushProjectId: '',
    sentryDsn: '',
    makerWebDomain: 'vorlix.com',
    updateConsoleUrl: 'https://expo.dev',
    supportWhatsappNumber: '5561999990000',
    supportWebChatUrl: `http://${host}/atendimento`,
    supportEmail: 'suporte@vorlix.com.br',
    webAppUrl: `http://${host}`,
    ...MAKER_PAGES,
    // The stand-in draws the thumbnails; the player itself needs the real service.
    videoThumbnailHost: `http://${host}`,
    videoEmbedHost: 'https://www.youtube.com',
  };
}

function readEnv(): AppEnv {
  const value = process.env.EXPO_PUBLIC_APP_ENV;
  return value === 'development' || value === 'test' ? value : 'production';
}

function pick<T extends string>(value: string | undefined, fallback: T): T {
  return value ? (value as T) : fallback;
}

function build(): Settings {
  const appEnv = readEnv();
  const base = appEnv === 'production' ? PRODUCTION : { ...developmentSettings(), appEnv };
  return {
    appEnv,
    apiHost: pick(process.env.EXPO_PUBLIC_API_HOST, base.apiHost),
    apiScheme: pick(process.env.EXPO_PUBLIC_API_SCHEME as Settings['apiScheme'], base.apiScheme),
    staticBaseUrl: pick(process.env.EXPO_PUBLIC_STATIC_BASE_URL, base.staticBaseUrl),
    signingText: pick(process.env.EXPO_PUBLIC_SIGNING_TEXT, base.signingText),
    pdfSalt: pick(process.env.EXPO_PUBLIC_PDF_SALT, base.pdfSalt),
    oauthClientId: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, base.oauthClientId),
    pushProjectId: pick(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, base.pushProjectId),
    sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, base.sentryDsn),
    makerWebDomain: pick(process.env.EXPO_PUBLIC_MAKER_WEB_DOMAIN, base.makerWebDomain),
    updateConsoleUrl: pick(process.env.EXPO_PUBLIC_UPDATE_CONSOLE_URL, base.updateConsoleUrl),
    supportWhatsappNumber: pick(
      process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
      base.supportWhatsappNumber,
    ),
    supportWebChatUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_WEB_CHAT_URL, base.supportWebChatUrl),
    supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, base.supportEmail),
    webAppUrl: pick(process.env.EXPO_PUBLIC_WEB_APP_URL, base.webAppUrl),
    siteUrl: pick(process.env.EXPO_PUBLIC_SITE_URL, base.siteUrl),
    newsUrl: pick(process.env.EXPO_PUBLIC_NEWS_URL, base.newsUrl),
    blogUrl: pick(process.env.EXPO_PUBLIC_BLOG_URL, base.blogUrl),
    termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, base.termsUrl),
    privacyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, base.privacyUrl),
    instagramUrl: pick(process.env.EXPO_PUBLIC_INSTAGRAM_URL, base.instagramUrl),
    youtubeUrl: pick(process.env.EXPO_PUBLIC_YOUTUBE_URL, base.youtubeUrl),
    videoThumbnailHost: pick(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST, base.videoThumbnailHost),
    videoEmbedHost: pick(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, base.videoEmbedHost),
  };
}

/**
 * The settings in force. Not frozen, so tests can point it at an in-process stand-in
 * with `jest.replaceProperty(settings, 'apiHost', ...)`.
 */
export const settings: Settings = build();
