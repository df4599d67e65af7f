// Pictures and pages that the back end's answers point at: programme logos and banners (small
// plain PNGs made here), the media pages (a few lines of HTML) and documents (a one-page PDF). No token is needed for them.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit from the lowest bit. For 128,
 * seven shifts leave 1 and the eighth gives 0xedb88320. The final shift makes the entry unsigned,
 * since ^ yields a signed number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Inverts the register, which started as all ones, and makes it unsigned, because writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * A PNG chunk: the length counts the data alone, while the CRC covers the type and the data but
 * not the length.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A solid-colour RGB PNG; the colour follows the name so that pictures differ. */
export function solidPng(name, width = 32, height = 16) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Takes seven bits of the hash per channel and adds 64, so each lies between 64 and 191. The
  // name "a" hashes to 97 and gives 161, 64, 64.
  const rgb = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  // The extra first byte of a row is its filter type, left at 0 for unfiltered pixels.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB colour, standard compression and filtering, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that shows `title`, its cross-reference table counted to the byte. */
export function samplePdf(title) {
  // Brackets and backslashes have a meaning inside a PDF string and could end it early, so they
  // are dropped.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, n) => {
    // Noted before the object is appended, so the first offset is 9, the length of the header
    // line. Characters equal bytes only for ASCII text, which the name check in asset ensures for
    // its titles.
    const at = body.length;
    body += `${n + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break has to stay.
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

export const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function asset(ctx) {
  const name = ctx.path.slice('/medias/'.length);
  // Refuses an empty name and any with a slash, before the name reaches a picture, page or
  // document.
  if (!/^[A-Za-z0-9_.-]+$/.test(name)) return { status: 404, type: 'text', body: 'Not found' };
  if (name.endsWith('.png')) {
    const banner = name.startsWith('banner');
    return { status: 200, type: 'png', body: solidPng(name, banner ? 296 : 48, banner ? 120 : 48) };
  }
  if (name.endsWith('.html')) {
    const title = escapeHtml(name.replace(/\.html$/, '').replace(/-/g, ' '));
    return {
      status: 200,
      type: 'html',
      body: `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Sample text of the test back end.</p>`,
    };
  }
  if (name.endsWith('.pdf')) {
    return {
      status: 200,
      type: 'pdf',
      body: samplePdf(name.replace(/\.pdf$/, '').replace(/_/g, ' ')),
    };
  }
  return { status: 404, type: 'text', body: 'Not found' };
}

export const assetRoutes = [{ method: 'GET', prefix: '/medias/', auth: 'none', handler: asset }];
