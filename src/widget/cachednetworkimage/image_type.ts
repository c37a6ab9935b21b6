// Servers often send pictures as application/octet-stream, so their first bytes decide.
const genericTypes = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

const signatures: { type: string; at: number; bytes: number[] }[] = [
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  { type: 'image/bmp', at: 0, bytes: [0x42, 0x4d] },
];

/** The media type of a Content-Type header, without parameters. */
export function mediaType(header: string | null): string {
  return (header ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Whether the type says nothing about the content and the bytes must be looked at. */
export function isGenericType(type: string): boolean {
  return genericTypes.has(type);
}

export function sniffImageType(bytes: Uint8Array): string | null {
  const match = signatures.find(({ at, bytes: expected }) => expected.every((byte, i) => bytes[at + i] === byte));
  return match?.type ?? null;
}
