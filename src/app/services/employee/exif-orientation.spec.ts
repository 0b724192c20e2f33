/*
 * Builds small JPEG byte sequences and checks what `parseOrientation` reads from them.
 * `exifSegment` writes a TIFF block in either byte order and `jpeg` puts segments between a start
 * marker and a scan header, so a test changes only the part it is about.
 */
import { NOT_A_JPEG, NO_ORIENTATION, parseOrientation } from './exif-orientation';

type ByteOrder = 'big' | 'little';

const u16 = (value: number, order: ByteOrder) =>
  order === 'big' ? [value >> 8, value & 0xff] : [value & 0xff, value >> 8];
/**
 * The two halves swap places as well as the bytes within them: 8 becomes 0, 0, 0, 8 in big-endian
 * and 8, 0, 0, 0 in little-endian order.
 */
const u32 = (value: number, order: ByteOrder) =>
  order === 'big'
    ? [...u16(value >>> 16, order), ...u16(value & 0xffff, order)]
    : [...u16(value & 0xffff, order), ...u16(value >>> 16, order)];

/** An APP1 "Exif" segment whose first directory holds the given tags (SHORT values). */
function exifSegment(order: ByteOrder, tags: [number, number][]): number[] {
  // Eight header bytes come first, then the entry count and 12 bytes for each tag. The directory
  // offset of 8 counts from the start of this block, not of the file.
  const tiff = [
    ...(order === 'big' ? [0x4d, 0x4d] : [0x49, 0x49]),
    ...u16(0x2a, order),
    ...u32(8, order),
    ...u16(tags.length, order),
    ...tags.flatMap(([tag, value]) => [
      ...u16(tag, order),
      ...u16(3, order),
      ...u32(1, order),
      ...u16(value, order),
      0,
      0,
    ]),
    ...u32(0, order),
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The length counts its own two bytes but not the marker, and is big-endian whatever the order
  // inside. With one tag the TIFF block has 26 bytes, the body 32, and the length is 34.
  return [0xff, 0xe1, ...u16(body.length + 2, 'big'), ...body];
}

const SOI = [0xff, 0xd8];
const APP0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
/**
 * Shares its marker with EXIF but does not start with "Exif", so the parser has to walk on. Its
 * length of 12 covers two length bytes, nine characters and a zero.
 */
const XMP = [0xff, 0xe1, 0x00, 0x0c, ...[...'http://ns'].map((c) => c.charCodeAt(0)), 0];
const SOS = [0xff, 0xda, 0x00, 0x0c, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const jpeg = (...segments: number[][]) => new Uint8Array([...SOI, ...segments.flat(), ...SOS]);

describe('parseOrientation', () => {
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), NOT_A_JPEG],
    ['no bytes', new Uint8Array([]), NOT_A_JPEG],
    ['a single byte', new Uint8Array([0xff]), NOT_A_JPEG],
    ['a JPEG without EXIF', jpeg(APP0), NO_ORIENTATION],
    ['a JPEG that ends after its start marker', new Uint8Array(SOI), NO_ORIENTATION],
  ])('%s gives %s', (_case, bytes, expected) => {
    expect(parseOrientation(bytes)).toBe(expected);
  });

  describe.each(['big', 'little'] as const)('%s-endian EXIF', (order) => {
    it.each([1, 3, 6, 8])('reads orientation %s', (orientation) => {
      // The first tag holds 9, so taking the first entry without matching its tag would fail.
      expect(
        parseOrientation(
          jpeg(
            APP0,
            exifSegment(order, [
              [0x0110, 9],
              [0x0112, orientation],
            ]),
          ),
        ),
      ).toBe(orientation);
    });

    it('gives no orientation when the directory holds no orientation tag', () => {
      expect(parseOrientation(jpeg(exifSegment(order, [[0x0110, 6]])))).toBe(NO_ORIENTATION);
    });

    it('finds the EXIF block behind an XMP block', () => {
      expect(parseOrientation(jpeg(XMP, exifSegment(order, [[0x0112, 6]])))).toBe(6);
    });

    it('never reads past the end of a truncated file', () => {
      const whole = jpeg(
        exifSegment(order, [
          [0x0110, 1],
          [0x0112, 6],
        ]),
      );
      // `subarray` shortens the view but not the buffer behind it, so a parser that went by the
      // buffer's size would still find the 6.
      for (let length = 2; length < whole.length; length++) {
        expect(() => parseOrientation(whole.subarray(0, length))).not.toThrow();
      }
      // The directory starts at byte 20 and its first entry at 22. Reading that entry needs the
      // data to reach 32, so the parser stops at 30.
      expect(parseOrientation(whole.subarray(0, 30))).toBe(NO_ORIENTATION);
    });
  });

  it('gives no orientation for a directory offset that points outside the file', () => {
    const segment = exifSegment('big', [[0x0112, 6]]);
    // Bytes 14 to 17 hold the directory offset, after ten bytes of segment head and four of TIFF
    // header.
    segment.splice(14, 4, 0x7f, 0xff, 0xff, 0xff);
    expect(parseOrientation(jpeg(segment))).toBe(NO_ORIENTATION);
  });

  it.each([
    ['a segment length of 8 or less', [0xff, 0xdb, 0x00, 0x08, 0, 0, 0, 0, 0, 0]],
    ['bytes that are no marker', [0x12, 0x34, 0x00, 0x20]],
  ])('stops with no orientation at %s', (_case, segment) => {
    // A readable orientation of 6 follows the bad segment, so this result shows that the walk
    // ended there and did not skip it.
    expect(parseOrientation(jpeg(segment, exifSegment('big', [[0x0112, 6]])))).toBe(NO_ORIENTATION);
  });

  it('reads from an offset view and from a bare buffer alike', () => {
    const bytes = jpeg(exifSegment('little', [[0x0112, 5]]));
    // Three zero bytes in front give the view an offset; starting at the buffer's beginning would
    // give `NOT_A_JPEG`.
    const padded = new Uint8Array(bytes.length + 3);
    padded.set(bytes, 3);
    expect(parseOrientation(padded.subarray(3))).toBe(5);
    expect(parseOrientation(bytes.slice().buffer)).toBe(5);
  });
});
