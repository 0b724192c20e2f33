/*
 * Pins how cleanFileName rewrites file names and caps their length, as plain input and output
 * pairs followed by two tests of over-long names.
 */
import { MAX_FILE_NAME_LENGTH, cleanFileName } from './clean-file-name';

describe('cleanFileName', () => {
  it.each([
    ['PayStub_03-14-2025.pdf', 'PayStub_03-14-2025.pdf'],
    ['Department Schedule.xlsx', 'Department Schedule.xlsx'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..\\..\\Windows\\win.ini', '_._Windows_win.ini'],
    ['/absolute/path.pdf', '_absolute_path.pdf'],
    ['report..pdf', 'report.pdf'],
    ['..', 'unknown'],
    ['.hidden', 'hidden'],
    ['name.', 'name'],
    ['tab\there\nnew\u0000line.pdf', 'tabherenewline.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['   ', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('bounds the length and keeps the extension', () => {
    // 304 characters go in; the four of ".pdf" are kept and the stem is cut to 116, which makes
    // 120.
    const cleaned = cleanFileName(`${'a'.repeat(300)}.pdf`);
    expect(cleaned).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(cleaned.endsWith('a.pdf')).toBe(true);
  });

  it('bounds a long name without a usable extension', () => {
    expect(cleanFileName('b'.repeat(500))).toHaveLength(MAX_FILE_NAME_LENGTH);
    // Here the part after the dot, 401 characters with the dot, is too long to count as an
    // extension, so the name is cut plainly.
    expect(cleanFileName(`x.${'c'.repeat(400)}`)).toHaveLength(MAX_FILE_NAME_LENGTH);
  });
});
