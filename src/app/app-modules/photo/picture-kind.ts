/** The picture formats a photo may be sent as; the chooser offers these and the page checks them. */
export const PICTURE_TYPES = 'image/jpeg,image/png,image/gif,image/webp';

const SIGNATURES: readonly { type: string; start: readonly (number | null)[] }[] = [
  { type: 'image/jpeg', start: [0xff, 0xd8, 0xff] },
  { type: 'image/png', start: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', start: [0x47, 0x49, 0x46, 0x38, 0x37, 0x61] }, // GIF87a
  { type: 'image/gif', start: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61] }, // GIF89a
  // WebP: "RIFF", the size, then "WEBP"
  {
    type: 'image/webp',
    start: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
  },
];

/**
 * The content type of a JPEG, PNG, GIF or WebP picture as its first bytes show it, or null for
 * anything else. The file's name and stated type are not trusted: an SVG (which can carry
 * script) or a PDF is no photo, and a PNG named "me.svg" or stated as
 * "application/octet-stream" is a PNG.
 */
export function pictureType(content: ArrayBuffer | Uint8Array): string | null {
  const bytes = content instanceof Uint8Array ? content : new Uint8Array(content);
  const found = SIGNATURES.find(
    ({ start }) =>
      bytes.length >= start.length &&
      start.every((byte, index) => byte === null || bytes[index] === byte),
  );
  return found?.type ?? null;
}
