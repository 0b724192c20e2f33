import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import { expect, test } from '../../support/fixture';
import type * as exifOrientation from '../../../src/app/services/employee/exif-orientation';
import type * as uprightPicture from '../../../src/app/services/employee/upright-picture';

interface PageHelpers {
  quarters(width: number, height: number, type: string): Promise<Blob>;
  withExif(blob: Blob, orientation: number, little: boolean): Promise<Blob>;
  dataUrl(blob: Blob): Promise<string>;
  sample(
    dataUrl: string,
    points: number[][],
  ): Promise<{ width: number; height: number; colours: string[] }>;
}

/** What the page holds once the pipeline bundle and the helpers are added. */
type PhotoWindow = Window & {
  tvlPhoto: typeof exifOrientation & typeof uprightPicture;
  photoTest: PageHelpers;
};

/*
 * The photo pipeline in the real engine: reading the EXIF orientation, turning and scaling with a
 * real decoder and drawing surface. The pipeline's own modules are bundled as they are and run
 * inside the page; the test pictures are drawn by Chromium's canvas, with an EXIF block written
 * by hand.
 */

const pipeline = buildSync({
  stdin: {
    contents: "export * from './exif-orientation'; export * from './upright-picture';",
    resolveDir: resolve(__dirname, '../../../src/app/services/employee'),
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'tvlPhoto',
  platform: 'browser',
  write: false,
}).outputFiles[0].text;

// Helpers that run in the page: pictures with four coloured quarters, EXIF writing, sampling.
const pageHelpers = `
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
const QUARTERS = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];
const STORED = ['100', '010', '001', '110'];

test.describe('photo pipeline in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await page.setContent('<!doctype html><title>photo pipeline</title>');
    await page.addScriptTag({ content: pipeline });
    await page.addScriptTag({ content: pageHelpers });
  });

  test('the engine turns JPEGs upright by their EXIF itself, so the pipeline only scales', async ({
    page,
  }) => {
    expect(
      await page.evaluate(() => (window as unknown as PhotoWindow).tvlPhoto.engineAutoOrients()),
    ).toBe(true);
  });

  for (const little of [false, true]) {
    test(`a 4000 × 3000 JPEG with orientation 6 (${little ? 'little' : 'big'}-endian EXIF) comes out upright at 768 × 1024`, async ({
      page,
    }) => {
      const result = await page.evaluate(
        async ({ little, quarters }) => {
          const { tvlPhoto, photoTest } = window as unknown as PhotoWindow;
          const stored = await photoTest.quarters(4000, 3000, 'image/jpeg');
          const picture = await photoTest.withExif(stored, 6, little);
          const orientation = tvlPhoto.parseOrientation(await picture.arrayBuffer());
          const upright = await tvlPhoto.resetOrientation(
            await photoTest.dataUrl(picture),
            orientation,
          );
          return {
            orientation,
            type: upright.slice(0, 22),
            ...(await photoTest.sample(upright, quarters)),
          };
        },
        { little, quarters: QUARTERS },
      );
      expect(result).toMatchObject({
        orientation: 6,
        type: 'data:image/png;base64,',
        width: 768,
        height: 1024,
      });
      // Turned a quarter clockwise: the stored left column becomes the top row, read right to left.
      expect(result.colours).toEqual([STORED[2], STORED[0], STORED[3], STORED[1]]);
    });
  }

  test('a JPEG with orientation 1 is only scaled; a small one keeps its size', async ({ page }) => {
    const sizes = await page.evaluate(async () => {
      const { tvlPhoto, photoTest } = window as unknown as PhotoWindow;
      const run = async (width: number, height: number) => {
        const picture = await photoTest.withExif(
          await photoTest.quarters(width, height, 'image/jpeg'),
          1,
          false,
        );
        const upright = await tvlPhoto.resetOrientation(
          await photoTest.dataUrl(picture),
          tvlPhoto.parseOrientation(await picture.arrayBuffer()),
        );
        const sample = await photoTest.sample(upright, [
          [0.25, 0.25],
          [0.75, 0.75],
        ]);
        return [sample.width, sample.height, ...sample.colours];
      };
      return [await run(2048, 1536), await run(600, 400)];
    });
    expect(sizes).toEqual([
      [1024, 768, STORED[0], STORED[3]],
      [600, 400, STORED[0], STORED[3]],
    ]);
  });

  test('a PNG reads -2 and a JPEG without EXIF -1, and both pass through unchanged', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const { tvlPhoto, photoTest } = window as unknown as PhotoWindow;
      const check = async (type: string) => {
        const picture = await photoTest.quarters(1600, 1200, type);
        const orientation = tvlPhoto.parseOrientation(new Uint8Array(await picture.arrayBuffer()));
        const dataUrl = await photoTest.dataUrl(picture);
        return {
          orientation,
          unchanged: (await tvlPhoto.resetOrientation(dataUrl, orientation)) === dataUrl,
        };
      };
      return { png: await check('image/png'), jpeg: await check('image/jpeg') };
    });
    expect(result).toEqual({
      png: { orientation: -2, unchanged: true },
      jpeg: { orientation: -1, unchanged: true },
    });
  });

  test('a truncated JPEG reads as having no orientation, and an undecodable one is refused', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const { tvlPhoto, photoTest } = window as unknown as PhotoWindow;
      const picture = await photoTest.withExif(
        await photoTest.quarters(40, 30, 'image/jpeg'),
        6,
        false,
      );
      const bytes = new Uint8Array(await picture.arrayBuffer());
      const orientations = [8, 16, 24, 30, 40].map((length) =>
        tvlPhoto.parseOrientation(bytes.subarray(0, length)),
      );
      const broken =
        'data:image/jpeg;base64,' + btoa(String.fromCharCode(...bytes.subarray(0, 60)));
      const refused = await tvlPhoto.resetOrientation(broken, 6).then(
        () => false,
        () => true,
      );
      return { orientations, refused };
    });
    expect(result).toEqual({ orientations: [-1, -1, -1, -1, -1], refused: true });
  });

  // Engines that decode JPEGs as stored get the turning table; a canvas (no EXIF) stands in.
  for (const [orientation, expected] of [
    [2, [1, 0, 3, 2]],
    [3, [3, 2, 1, 0]],
    [4, [2, 3, 0, 1]],
    [5, [0, 2, 1, 3]],
    [6, [2, 0, 3, 1]],
    [7, [3, 1, 2, 0]],
    [8, [1, 3, 0, 2]],
  ] as const) {
    test(`the turning table shows orientation ${orientation} upright`, async ({ page }) => {
      const result = await page.evaluate(
        async ({ orientation, quarters }) => {
          const { tvlPhoto, photoTest } = window as unknown as PhotoWindow;
          const stored = new Image();
          stored.src = await photoTest.dataUrl(await photoTest.quarters(400, 300, 'image/png'));
          await stored.decode();
          return photoTest.sample(tvlPhoto.drawUpright(stored, 400, 300, orientation), quarters);
        },
        { orientation, quarters: QUARTERS },
      );
      const turned = orientation >= 5;
      expect([result.width, result.height]).toEqual(turned ? [300, 400] : [400, 300]);
      expect(result.colours).toEqual(expected.map((index) => STORED[index]));
    });
  }
});
