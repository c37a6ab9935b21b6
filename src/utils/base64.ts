export function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
