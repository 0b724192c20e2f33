/** The built-in picture shown before and instead of a missing photo. */
export const DEFAULT_PHOTO_PATH = 'assets/images/user-image.svg';

// A picture's own bytes, inline: nothing is fetched from elsewhere and nothing can run.
const IMAGE_DATA_URL =
  /^data:image\/[a-z0-9.+-]+(?:;[a-z0-9.+-]+=[a-z0-9.+-]+)*;base64,[a-z0-9+/]+={0,2}$/i;

/**
 * Whether a text may go into an image source: a base64 data address of a picture, or our own
 * default picture. Anything else (a remote address, script, markup) is replaced by the default.
 */
export function isSafeImageSource(text: unknown): text is string {
  return typeof text === 'string' && (text === DEFAULT_PHOTO_PATH || IMAGE_DATA_URL.test(text));
}

/** Whether a text is a base64 data address of a picture, what a photo upload must send. */
export function isImageDataUrl(text: unknown): text is string {
  return typeof text === 'string' && IMAGE_DATA_URL.test(text);
}
