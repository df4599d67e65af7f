// Naming of downloaded files. A name may come from a server answer, so it is reduced to one plain
// path component before it is joined to the downloads or documents folder.

/** A given extension wins; otherwise the text after the last "." of the URL's path, if any. */
export const getExtension = (url: string, extension?: string): string => {
  if (extension) return extension;
  const path = url.split('?')[0] ?? '';
  const dot = path.lastIndexOf('.');
  if (dot < 0) return '';
  const found = path.slice(dot + 1);
  // a dot only in the host name or a folder
  return found.includes('/') ? '' : found;
};

export const defaultFileName = (): string => {
  const now = new Date();
  return `file_${Math.trunc(now.getTime() + now.getSeconds() / 2)}`;
};

/**
 * A name or extension we may write: one plain component, without "/", "\", NUL or "..", and not
 * starting with "." (no hidden file, and no "." or ".." folder). Without "%" either: a phone's
 * file layer decodes "%2F" into a "/" after this check.
 */
export const isSafeFileName = (name: string): boolean =>
  name !== '' && !name.startsWith('.') && !name.includes('..') && !/[\\/\0%]/.test(name);

// A name from an address ("Statement%20May.pdf") is read as the address means it, once; what
// still holds a "%" after that is refused.
const decodedOnce = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * The caller's name, decoded once, without anything up to its last "/", its first run of blanks
 * turned into "_"; a refused or missing name gives the generated one.
 */
export const baseFileName = (fileName?: string): string => {
  if (!fileName) return defaultFileName();
  const decoded = decodedOnce(fileName);
  const lastComponent = decoded.slice(decoded.lastIndexOf('/') + 1).replace(/\s+/, '_');
  return isSafeFileName(lastComponent) ? lastComponent : defaultFileName();
};

const withExtension = (name: string, extension: string): string =>
  extension ? `${name}.${extension}` : name;

/** The file name written for a download; a refused extension is dropped. */
export const targetFileName = (
  fileName: string | undefined,
  extension: string,
  skipExtensionWhenPresent = false,
): string => {
  const name = baseFileName(fileName);
  const ext = isSafeFileName(extension) ? extension : '';
  if (skipExtensionWhenPresent && ext && name.endsWith(`.${ext}`)) return name;
  return withExtension(name, ext);
};

export const joinPath = (folder: string, name: string): string =>
  `${folder.replace(/\/+$/, '')}/${name}`;
