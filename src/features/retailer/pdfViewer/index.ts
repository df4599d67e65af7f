export { PdfViewer } from './PdfViewer';
export type { PdfViewerParams, PdfViewerProps } from './PdfViewer';
