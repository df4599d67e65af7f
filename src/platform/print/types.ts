/** The page box of the document, in CSS pixels (72 to the inch). */
export interface PrintPage {
  width: number;
  height: number;
}

export interface PrintApi {
  /**
   * Lays the HTML page out as a PDF file named `fileName` plus ".pdf" and answers its path, for
   * the PDF viewer or a share; rejects when nothing could be made. The browser cannot make a
   * file: there it answers an address of the page itself, which the viewer's frame shows.
   */
  printHtmlToFile(html: string, fileName: string, page: PrintPage): Promise<string>;
}
