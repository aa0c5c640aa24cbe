export { PdfViewerScreen } from './PdfViewerScreen';
export { downloadFile } from './downloadFile';
export { PdfDownloadError, PdfPathError } from './errors';
