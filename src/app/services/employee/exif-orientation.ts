/** `parseOrientation` of bytes that do not start like a JPEG picture. */
export const NOT_A_JPEG = -2;
/** `parseOrientation` of a JPEG that carries no readable EXIF orientation. */
export const NO_ORIENTATION = -1;

const JPEG_START = 0xffd8;
const APP1 = 0xffe1;
const EXIF = 0x45786966; // "Exif"
const LITTLE_ENDIAN = 0x4949; // "II"
const ORIENTATION_TAG = 0x0112;
const IFD_ENTRY_SIZE = 12;

/**
 * The EXIF orientation of a picture (1 to 8 as written by the camera), `NOT_A_JPEG` or
 * `NO_ORIENTATION`. A truncated or damaged file reads as having no orientation: every read is
 * checked against the end of the data, so no file can make this throw.
 */
export function parseOrientation(bytes: ArrayBuffer | ArrayBufferView): number {
  const view = toDataView(bytes);
  const end = view.byteLength;
  if (end < 2 || view.getUint16(0) !== JPEG_START) {
    return NOT_A_JPEG;
  }
  let offset = 2;
  while (offset + 4 <= end) {
    const marker = view.getUint16(offset);
    if ((marker & 0xff00) !== 0xff00) {
      return NO_ORIENTATION;
    }
    const length = view.getUint16(offset + 2);
    // Too short to hold an EXIF block; also stops the walk at stand-alone markers.
    if (length <= 8) {
      return NO_ORIENTATION;
    }
    if (marker === APP1 && offset + 10 <= end && view.getUint32(offset + 4) === EXIF) {
      // APP1 also carries XMP; only the first block that says "Exif" holds the orientation.
      return readOrientation(view, offset + 10);
    }
    offset += 2 + length;
  }
  return NO_ORIENTATION;
}

/** Reads the orientation tag of the first image directory of the TIFF block at `tiff`. */
function readOrientation(view: DataView, tiff: number): number {
  const end = view.byteLength;
  if (tiff + 8 > end) {
    return NO_ORIENTATION;
  }
  const little = view.getUint16(tiff) === LITTLE_ENDIAN;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > end) {
    return NO_ORIENTATION;
  }
  const entries = view.getUint16(directory, little);
  for (let index = 0; index < entries; index++) {
    const entry = directory + 2 + index * IFD_ENTRY_SIZE;
    if (entry + 10 > end) {
      return NO_ORIENTATION;
    }
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      return view.getUint16(entry + 8, little);
    }
  }
  return NO_ORIENTATION;
}

function toDataView(bytes: ArrayBuffer | ArrayBufferView): DataView {
  return ArrayBuffer.isView(bytes)
    ? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    : new DataView(bytes);
}
