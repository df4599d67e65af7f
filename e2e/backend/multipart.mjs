// Multipart bodies as the handlers read them.

/** The parts of a multipart body: {name, filename, type, data} each. */
export function multipartParts(ctx) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(ctx.headers['content-type'] ?? '');
  if (!match) return null;
  const boundary = `--${match[1] ?? match[2]}`;
  const parts = [];
  for (const chunk of ctx.raw.split(boundary).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const data = chunk.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
    parts.push({ name, filename, type, data });
  }
  return parts;
}
