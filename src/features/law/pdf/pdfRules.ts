/** A progress report past this many bytes says the wait may be long. */
export const BIG_FILE_BYTES = 2_097_152;

/** How long a copy on the device may take to show its first page before the viewer gives up. */
export const PDF_RENDER_LIMIT_MS = 30_000;

/** Every PDF begins with these bytes ("%PDF-"). */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];
export const PDF_SIGNATURE_BYTES = PDF_SIGNATURE.length;

/** Whether a body's first bytes are those of a PDF. */
export function beginsAsPdf(head: Uint8Array): boolean {
  return head.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, i) => head[i] === byte);
}

export const SHARE_UNAVAILABLE = 'Não é possível compartilhar este arquivo no momento.';
export const PDF_LINK_COPIED = 'Link copiado para a área de transferência.';

/** The last segment of a relative path: the name the file is saved and shared under. */
export function pdfFileNameOf(file: string): string {
  return file.split('/').pop() ?? file;
}

/** The manual's sheets are the issuer's originals, which it seldom updates. */
export function isManualSheet(file: string): boolean {
  return file.includes('ficha');
}

export function isBigDownload(written: number, expected: number): boolean {
  return written > BIG_FILE_BYTES || expected > BIG_FILE_BYTES;
}

/** The connectivity panel from Android 10 on; the general settings before it. */
export function networkSettingsAction(apiLevel: number): string {
  return apiLevel <= 29
    ? 'android.settings.SETTINGS'
    : 'android.settings.panel.action.INTERNET_CONNECTIVITY';
}

export const SHEET_WARNING = [
  'Você está visualizando a **ficha original do Contran**.',
  'O Contran não realiza atualizações frequentes dessas fichas. Por isso, com o passar do tempo, as informações nelas contidas podem tornar-se **desatualizadas ou até mesmo obsoletas**, em razão de alterações na legislação e em normas complementares.',
  'O **Vorlix** conta com uma **equipe jurídica especializada em Direito de Trânsito**, que monitora continuamente cada mudança no CTB, resoluções e atos normativos correlatos, validando e consolidando essas atualizações na plataforma.',
  '**Para uma orientação sempre atualizada e juridicamente segura, utilize as informações do Vorlix.**',
].join('\n\n');
