/*
 * Proves that employee photos come out upright and scaled down, and that input which cannot be
 * read is reported or refused. The modules are bundled into one script text when this code is
 * loaded, and each test gets a blank page with that script and the picture helpers added, which
 * supply tvlPhoto and photoTest on the window. A test makes a picture in the page, passes it
 * through the pipeline and returns plain sizes, colours and flags, which are compared outside the
 * page.
 */
import { buildSync } from 'esbuild';
import { resolve } from 'node:path';
import { expect, test } from '../../support/fixture';
import type * as exifOrientation from '../../../src/app/services/employee/exif-orientation';
import type * as uprightPicture from '../../../src/app/services/employee/upright-picture';
import {
  PICTURE_HELPERS,
  type PictureHelpers,
  QUARTERS,
  STORED,
} from '../../support/test-pictures';

/** What the page holds once the pipeline bundle and the helpers are added. */
type PhotoWindow = Window & {
  /**
   * Has to match the globalName given to the bundler. Only the types of the modules are imported
   * above, so their browser code is not loaded in Node.
   */
  tvlPhoto: typeof exifOrientation & typeof uprightPicture;
  photoTest: PictureHelpers;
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

test.describe('photo pipeline in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    // The page holds nothing of the app, only what the two script tags add, and is set up anew for
    // each test.
    await page.setContent('<!doctype html><title>photo pipeline</title>');
    await page.addScriptTag({ content: pipeline });
    await page.addScriptTag({ content: PICTURE_HELPERS });
  });

  test('the engine turns JPEGs upright by their EXIF itself, so the pipeline only scales', async ({
    page,
  }) => {
    // The orientation 6 tests below rest on this answer: if the engine has already turned the
    // picture, a second turn by the pipeline would lay it on its side again.
    expect(
      await page.evaluate(() => (window as unknown as PhotoWindow).tvlPhoto.engineAutoOrients()),
    ).toBe(true);
  });

  // EXIF data may be written in either byte order, and both must lead to the same picture.
  for (const little of [false, true]) {
    test(`a 4000 × 3000 JPEG with orientation 6 (${little ? 'little' : 'big'}-endian EXIF) comes out upright at 768 × 1024`, async ({
      page,
    }) => {
      // The function runs inside the page and cannot see variables of the test, so the byte order
      // and the sample points are handed over as an argument.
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
          // The first 22 characters are exactly the prefix of a PNG data URL, so this shows that a
          // JPEG goes in and a PNG comes out.
          return {
            orientation,
            type: upright.slice(0, 22),
            ...(await photoTest.sample(upright, quarters)),
          };
        },
        { little, quarters: QUARTERS },
      );
      // Turned upright, 4000 × 3000 becomes 3000 × 4000. Scaling the longer side to 1024 is a
      // factor of 0.256, which makes the shorter side 768.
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
        // Two opposite quarters are enough here: if the top left and bottom right colours are in
        // place, the picture was neither turned nor mirrored.
        const sample = await photoTest.sample(upright, [
          [0.25, 0.25],
          [0.75, 0.75],
        ]);
        return [sample.width, sample.height, ...sample.colours];
      };
      return [await run(2048, 1536), await run(600, 400)];
    });
    // 2048 × 1536 is halved to bring the longer side to 1024, while 600 × 400 is already below
    // that and is not enlarged.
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
        // A byte array is passed here and a plain buffer in the tests above, so the parser has to
        // accept both.
        const orientation = tvlPhoto.parseOrientation(new Uint8Array(await picture.arrayBuffer()));
        const dataUrl = await photoTest.dataUrl(picture);
        // At 1600 × 1200 the picture is larger than the 1024 that scaling allows. Getting the
        // identical string back therefore shows that a negative orientation skips scaling and
        // re-encoding too.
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
      // Each cut is a view on the same full buffer, so the parser must keep to the length of the
      // view. Reading on into the buffer behind it would find the 6 and fail the test.
      const orientations = [8, 16, 24, 30, 40].map((length) =>
        tvlPhoto.parseOrientation(bytes.subarray(0, length)),
      );
      const broken =
        'data:image/jpeg;base64,' + btoa(String.fromCharCode(...bytes.subarray(0, 60)));
      // The two handlers turn the outcome into a flag: true if the promise was rejected, false if
      // a picture came back.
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
          // The picture has to be decoded before it is drawn, because setting the source only
          // starts the loading.
          await stored.decode();
          return photoTest.sample(tvlPhoto.drawUpright(stored, 400, 300, orientation), quarters);
        },
        { orientation, quarters: QUARTERS },
      );
      // Orientations 5 to 8 swap width and height, so 400 × 300 comes out as 300 × 400; 2 to 4
      // keep the size.
      const turned = orientation >= 5;
      expect([result.width, result.height]).toEqual(turned ? [300, 400] : [400, 300]);
      // The numbers index the stored quarters in the order top left, top right, bottom left,
      // bottom right. Orientation 3 is a half turn, so [3, 2, 1, 0] puts the stored bottom right
      // quarter at the top left.
      expect(result.colours).toEqual(expected.map((index) => STORED[index]));
    });
  }
});
