/**
 * Fixtures for the document tests; the helper fills a fresh ArrayBuffer of exactly the encoded
 * length, with no spare bytes.
 */
export const TOKEN = '9f86d081884c7d659a2feaa0c55ad015';
export const VIEWER = 'https://viewer.test';
export function bytes(text: string): ArrayBuffer {
  const encoded = new TextEncoder().encode(text);
  const buffer = new ArrayBuffer(encoded.length);
  new Uint8Array(buffer).set(encoded);
  return buffer;
}
export const PDF = bytes('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF');
