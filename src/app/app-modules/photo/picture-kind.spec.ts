import { isPictureBytes } from './picture-kind';

const text = (value: string) => [...new TextEncoder().encode(value)];

describe('isPictureBytes', () => {
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], true],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], true],
    ['a GIF87a', text('GIF87a..'), true],
    ['a GIF89a', text('GIF89a..'), true],
    ['a WebP', [...text('RIFF'), 1, 2, 3, 4, ...text('WEBPVP8 ')], true],
    ['a WAV (RIFF, not WebP)', [...text('RIFF'), 1, 2, 3, 4, ...text('WAVEfmt ')], false],
    ['a PDF', text('%PDF-1.7'), false],
    ['an SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['a cut-off PNG start', [0x89, 0x50, 0x4e], false],
    ['nothing', [], false],
  ])('%s: %s', (_, bytes, expected) => {
    expect(isPictureBytes(new Uint8Array(bytes))).toBe(expected);
    expect(isPictureBytes(new Uint8Array(bytes).buffer)).toBe(expected);
  });
});
