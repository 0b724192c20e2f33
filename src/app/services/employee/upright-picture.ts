/** The longer side of a picture after `resetOrientation`, in pixels. */
export const MAX_PICTURE_SIDE = 1024;

/** The affine transform (a, b, c, d, e, f): x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Transform = readonly [number, number, number, number, number, number];

export interface UprightLayout {
  /** Size of the drawing surface. */
  width: number;
  height: number;
  /** Null when the picture is drawn as it is. */
  transform: Transform | null;
}

// A 2 × 1 pixel JPEG whose EXIF says "turned 90° clockwise" (orientation 6): an engine that
// honours EXIF when decoding reports it as 1 × 2.
const ORIENTATION_PROBE =
  'data:image/jpeg;base64,/9j/4QAiRXhpZgAATU0AKgAAAAgAAQESAAMAAAABAAYAAAAAAAD/2wBDAFA3PEY8MlBGQUZa' +
  'VVBfeMiCeG5uePWvuZHI////////////////////////////////////////////////////2wBDAVVaWnhpeOuCguv/' +
  '////////////////////////////////////////////////////////////////////////wAARCAABAAIDASIAAhEB' +
  'AxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAA' +
  'AP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/ALQAf//Z';

let autoOrients: Promise<boolean> | null = null;

/**
 * Whether this engine already turns JPEGs upright by their EXIF orientation when it decodes
 * them (every current engine does). Turning such a picture again by the table would turn it
 * twice, so it is asked once and remembered.
 */
export function engineAutoOrients(): Promise<boolean> {
  autoOrients ??= decodePicture(ORIENTATION_PROBE).then(
    (probe) => probe.naturalWidth === 1 && probe.naturalHeight === 2,
    () => false,
  );
  return autoOrients;
}

/**
 * The surface and transform that show a picture of the given (already scaled) size upright for
 * an EXIF orientation, for engines that decode it as stored. Orientations 0, 1 and above 8 have
 * no transform.
 */
export function uprightLayout(orientation: number, width: number, height: number): UprightLayout {
  const w = width;
  const h = height;
  switch (orientation) {
    case 2: // mirrored left to right
      return { width: w, height: h, transform: [-1, 0, 0, 1, w, 0] };
    case 3: // turned 180°
      return { width: w, height: h, transform: [-1, 0, 0, -1, w, h] };
    case 4: // mirrored top to bottom
      return { width: w, height: h, transform: [1, 0, 0, -1, 0, h] };
    case 5: // mirrored across the main diagonal
      return { width: h, height: w, transform: [0, 1, 1, 0, 0, 0] };
    case 6: // turned 90° clockwise
      return { width: h, height: w, transform: [0, 1, -1, 0, h, 0] };
    case 7: // mirrored across the other diagonal
      return { width: h, height: w, transform: [0, -1, -1, 0, h, w] };
    case 8: // turned 90° counter-clockwise
      return { width: h, height: w, transform: [0, -1, 1, 0, 0, w] };
    default:
      return { width: w, height: h, transform: null };
  }
}

/** The size that keeps the proportions and fits the longer side into `MAX_PICTURE_SIDE`. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE) {
    return { width, height };
  }
  const scale = Math.min(MAX_PICTURE_SIDE / width, MAX_PICTURE_SIDE / height);
  return { width: Math.floor(width * scale), height: Math.floor(height * scale) };
}

/**
 * Draws a picture upright for its EXIF orientation and no larger than `MAX_PICTURE_SIDE`, as a
 * PNG data address. A negative orientation (not a JPEG, or no orientation) gives the address
 * back unchanged; a picture that cannot be decoded rejects.
 */
export async function resetOrientation(dataUrl: string, orientation: number): Promise<string> {
  if (orientation < 0) {
    return dataUrl;
  }
  const [picture, oriented] = await Promise.all([decodePicture(dataUrl), engineAutoOrients()]);
  const size = scaledSize(picture.naturalWidth, picture.naturalHeight);
  return drawUpright(picture, size.width, size.height, oriented ? 1 : orientation);
}

/** Draws `source` at the given size under the layout of `orientation`, as a PNG data address. */
export function drawUpright(
  source: CanvasImageSource,
  width: number,
  height: number,
  orientation: number,
): string {
  const layout = uprightLayout(orientation, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No 2D drawing surface to turn the picture upright');
  }
  if (layout.transform) {
    context.setTransform(...layout.transform);
  }
  context.drawImage(source, 0, 0, width, height);
  return canvas.toDataURL('image/png');
}

function decodePicture(source: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = source;
  return picture.decode().then(() => picture);
}
