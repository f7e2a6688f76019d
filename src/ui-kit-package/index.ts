// The older picker package and the PDF page.
export { PdfViewPage } from './pdf-view/pdf-view';
export type { PdfViewArgs } from './pdf-view/pdf-view';
