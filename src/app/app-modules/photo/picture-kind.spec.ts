/*
 * Feeds first bytes of real and foreign formats to `pictureType` and expects the content type or
 * null. The WAV row shares its first four bytes with WebP and differs only from offset 8.
 */
import { pictureType } from './picture-kind';

const text = (value: string) => [...new TextEncoder().encode(value)];

describe('pictureType', () => {
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['a GIF87a', text('GIF87a..'), 'image/gif'],
    ['a GIF89a', text('GIF89a..'), 'image/gif'],
    ['a WebP', [...text('RIFF'), 1, 2, 3, 4, ...text('WEBPVP8 ')], 'image/webp'],
    ['a WAV (RIFF, not WebP)', [...text('RIFF'), 1, 2, 3, 4, ...text('WAVEfmt ')], null],
    ['a PDF', text('%PDF-1.7'), null],
    ['an SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a cut-off PNG start', [0x89, 0x50, 0x4e], null],
    ['nothing', [], null],
  ])('%s: %s', (_, bytes, expected) => {
    expect(pictureType(new Uint8Array(bytes))).toBe(expected);
    // The same bytes as a bare ArrayBuffer, the other input the function accepts.
    expect(pictureType(new Uint8Array(bytes).buffer)).toBe(expected);
  });
});
