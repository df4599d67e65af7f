/** One file of an archive: its name inside the archive and its bytes as Base64 text. */
export interface ZipEntry {
  name: string;
  base64: string;
}

export interface ZipApi {
  /** A zip archive of the entries, in their order, stored without compression, as Base64 text. */
  zipToBase64(entries: readonly ZipEntry[]): Promise<string>;
  /** The entries of a Base64 zip archive, in archive order (for reading an archive back). */
  unzipBase64(archive: string): Promise<ZipEntry[]>;
}
