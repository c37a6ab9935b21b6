// Whole multiples of 3 bytes encode without padding, so the chunks' texts join into one Base64 text;
// chunks also keep fromCharCode's argument list within engine limits.
const CHUNK_BYTES = 3 * 16 * 1024;

/** The standard Base64 text (RFC 4648, padded, no line breaks) of the bytes. */
export function base64FromBytes(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    parts.push(btoa(String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES))));
  }
  return parts.join('');
}

/** Bytes of standard Base64 text; throws on text that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Bytes of URL-safe Base64 (the standard alphabet is read too); padding may be left out. */
export function urlSafeBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const body = standard.replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard) || body.length % 4 === 1) throw new Error('not Base64');
  return base64ToBytes(body.padEnd(Math.ceil(body.length / 4) * 4, '='));
}

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
