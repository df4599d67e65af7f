/** The saved file: its name without the ".pdf", which the downloader adds from the extension. */
export const TERMS_FILE_NAME = 'rovanta_terms_and_conditions';
export const TERMS_FILE_EXTENSION = 'pdf';

/** The API host and a media path joined by exactly one "/". */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
