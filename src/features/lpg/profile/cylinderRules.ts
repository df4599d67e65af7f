const ID_MARK = 'id=';

/** The partner's id of a scanned code: the text after the first "id=", up to a second one. */
export function qrIdOf(scanned: string): string | undefined {
  const start = scanned.indexOf(ID_MARK);
  if (start < 0) return undefined;
  const rest = scanned.slice(start + ID_MARK.length);
  const end = rest.indexOf(ID_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * A typed code as the scanner would have read it. The text printed under a cylinder's QR code is
 * the partner's id alone, without the link around it; typed so, it is taken as that id.
 */
export function typedCodeAsScanned(typed: string): string {
  const text = typed.trim();
  return text.includes(ID_MARK) ? text : `${ID_MARK}${text}`;
}

/** The partner's success code, as a number or a text. */
export const isPartnerSuccess = (statusCode: unknown): boolean => String(statusCode) === '101';

/** "2024-03-07T10:15:00" gives "07-03-2024"; a creation time without "T" gives nothing. */
export function bottlingDateOf(created: unknown): string {
  if (typeof created !== 'string' || !created.includes('T')) return '';
  return (created.split('T')[0] ?? '').split('-').reverse().join('-');
}
