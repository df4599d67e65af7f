/** The PDF viewer screen, in its own chunk, for every stack that opens documents. */
export const loadPdfViewer = () => import('./PdfViewer').then((m) => m.PdfViewer);
