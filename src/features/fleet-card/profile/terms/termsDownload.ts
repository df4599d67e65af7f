/** The saved file: its name without the ".pdf", which the downloader adds from the extension. */
export const TERMS_FILE_NAME = 'rovanta_terms_and_conditions';
export const TERMS_FILE_EXTENSION = 'pdf';
