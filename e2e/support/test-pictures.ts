/*
 * Test pictures made in the page with Chromium's canvas: four coloured quarters, an EXIF
 * orientation written in by hand, and sampling of a result's size and quarter colours.
 * Add `PICTURE_HELPERS` as a script to the page; it defines `window.photoTest`.
 */

export interface PictureHelpers {
  quarters(width: number, height: number, type: string): Promise<Blob>;
  withExif(blob: Blob, orientation: number, little: boolean): Promise<Blob>;
  dataUrl(blob: Blob): Promise<string>;
  sample(
    dataUrl: string,
    points: number[][],
  ): Promise<{ width: number; height: number; colours: string[] }>;
}

export const PICTURE_HELPERS = `
window.photoTest = {
  quarters(width, height, type) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    const colours = [['#ff0000', '#00ff00'], ['#0000ff', '#ffff00']];
    for (let row = 0; row < 2; row++) for (let col = 0; col < 2; col++) {
      g.fillStyle = colours[row][col];
      g.fillRect((col * width) / 2, (row * height) / 2, width / 2, height / 2);
    }
    return new Promise((resolve) => canvas.toBlob(resolve, type, 0.92));
  },
  exifSegment(orientation, little) {
    const bytes = [];
    const u16 = (v) => (little ? bytes.push(v & 255, v >> 8) : bytes.push(v >> 8, v & 255));
    const u32 = (v) => (little ? (u16(v & 65535), u16(v >>> 16)) : (u16(v >>> 16), u16(v & 65535)));
    bytes.push(...(little ? [0x49, 0x49] : [0x4d, 0x4d]));
    u16(42); u32(8); u16(2);
    u16(0x010f); u16(2); u32(4); bytes.push(0x54, 0x56, 0x4c, 0); // Make "TVL"
    u16(0x0112); u16(3); u32(1); u16(orientation); u16(0);
    u32(0);
    const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...bytes];
    return [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  },
  async withExif(blob, orientation, little) {
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    const exif = this.exifSegment(orientation, little);
    const out = new Uint8Array(jpeg.length + exif.length);
    out.set(jpeg.subarray(0, 2));
    out.set(exif, 2);
    out.set(jpeg.subarray(2), 2 + exif.length);
    return new Blob([out], { type: 'image/jpeg' });
  },
  dataUrl(blob) {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(blob);
    });
  },
  async sample(dataUrl, points) {
    const picture = new Image();
    picture.src = dataUrl;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(picture, 0, 0);
    const colour = ([x, y]) => {
      const [r, gr, b] = g.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data;
      return [r, gr, b].map((v) => (v > 127 ? 1 : 0)).join('');
    };
    return { width: canvas.width, height: canvas.height, colours: points.map(colour) };
  },
};
`;

// Quarter centres of the output, read left to right, top to bottom: top-left, top-right,
// bottom-left, bottom-right. Colours as red-green-blue bits: red 100, green 010, blue 001,
// yellow 110.
export const QUARTERS = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];
export const STORED = ['100', '010', '001', '110'];
