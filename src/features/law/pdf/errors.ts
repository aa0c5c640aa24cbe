import { ZelkError } from '../../../core/errors';

export const DOWNLOAD_FAILED_MESSAGE =
  'Erro ao realizar o download. Verifique sua conexão com a internet e tente novamente.';

/** The host answered other than a whole 200, or gave nothing. */
export class PdfDownloadError extends ZelkError {
  constructor(readonly status: number) {
    super(DOWNLOAD_FAILED_MESSAGE);
  }
}

/** The host let a download go without a byte for longer than its limit. */
export class PdfStalledError extends PdfDownloadError {
  constructor() {
    super(0);
  }
}

export const NOT_A_PDF_MESSAGE = 'O arquivo recebido não é um PDF. Tente novamente.';

/** A 200 whose body is no PDF (a Wi-Fi sign-in page, an empty body): never kept. */
export class PdfNotPdfError extends ZelkError {
  constructor() {
    super(NOT_A_PDF_MESSAGE);
  }
}

/** The copy was there but no page was drawn in time. */
export class PdfRenderTimeoutError extends ZelkError {
  constructor() {
    super('O arquivo demorou demais para abrir.');
  }
}

/** A path from content that could leave the PDF folder or change the address: never sent. */
export class PdfPathError extends ZelkError {
  constructor() {
    super('Arquivo inválido.');
  }
}
