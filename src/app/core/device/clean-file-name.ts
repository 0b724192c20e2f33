/** Longest name a file is stored or downloaded under, extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

const FALLBACK_NAME = 'unknown';
const SEPARATORS = /[/\\]/g;
// C0 and C1 control characters, DEL and the Unicode direction overrides that disguise extensions.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const DOT_RUNS = /\.{2,}/g;

/**
 * A file name that came from outside (the server's Content-Disposition) made safe to be a path
 * on the phone or a download name: it cannot leave the target folder, hide control characters or
 * grow without bound. The extension survives shortening.
 */
export function cleanFileName(name: string | null | undefined): string {
  const cleaned = String(name ?? '')
    .replace(CONTROL, '')
    .replace(SEPARATORS, '_')
    .replace(DOT_RUNS, '.')
    .trim()
    .replace(/^\.+/, '')
    .replace(/\.+$/, '');
  if (cleaned === '') return FALLBACK_NAME;
  return shorten(cleaned);
}

function shorten(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (extension.length === 0 || extension.length > 16)
    return chars.slice(0, MAX_FILE_NAME_LENGTH).join('');
  const stem = Array.from(name.slice(0, dot)).slice(0, MAX_FILE_NAME_LENGTH - extension.length);
  return [...stem, ...extension].join('');
}
