/** The picture formats a photo may be sent as; the chooser offers these and the page checks them. */
export const PICTURE_TYPES = 'image/jpeg,image/png,image/gif,image/webp';

const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38, 0x37, 0x61], // GIF87a
  [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a
  // WebP: "RIFF", the size, then "WEBP"
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
];

/**
 * Whether the bytes are a JPEG, PNG, GIF or WebP picture by their first bytes. The file's name
 * and stated type are not trusted: an SVG (which can carry script) or a PDF is no photo.
 */
export function isPictureBytes(content: ArrayBuffer | Uint8Array): boolean {
  const bytes = content instanceof Uint8Array ? content : new Uint8Array(content);
  return SIGNATURES.some(
    (signature) =>
      bytes.length >= signature.length &&
      signature.every((byte, index) => byte === null || bytes[index] === byte),
  );
}
