/*
 * Checks how a download's name and extension are read from a Content-Disposition header and joined
 * again for saving. A header that does not give exactly one name and one extension must fall back
 * to "unknown" and an empty extension.
 */
import { FileResult } from './file-result';

const blob = new Blob(['%PDF']);

describe('FileResult', () => {
  // "report.abcdefgh" is captured as "report.abcde", which splits in two. "a.b.pdf" is captured
  // whole but splits in three, so it is refused. In the path case the slash is outside the allowed
  // characters, so the pattern finds nothing.
  it.each([
    [
      'a quoted name with a blank',
      'attachment; filename="PayStub 2020.pdf"',
      'PayStub 2020',
      'pdf',
    ],
    ['an unquoted name', 'attachment; filename=schedule.xlsx', 'schedule', 'xlsx'],
    [
      'commas, hyphens and underscores',
      'attachment; filename="Pay,Stub-01_x.pdf"',
      'Pay,Stub-01_x',
      'pdf',
    ],
    [
      'a long extension, cut after five',
      'attachment; filename="report.abcdefgh"',
      'report',
      'abcde',
    ],
    ['the first filename= that matches', 'inline; filename="a.pdf"; filename="b.xls"', 'a', 'pdf'],
    ['two points', 'attachment; filename="a.b.pdf"', 'unknown', ''],
    ['no extension', 'attachment; filename="README"', 'unknown', ''],
    ['no file name', 'attachment', 'unknown', ''],
    ['only the extended form', "attachment; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf", 'unknown', ''],
    ['a path in the name', 'attachment; filename="../../etc/passwd.txt"', 'unknown', ''],
    ['no header', null, 'unknown', ''],
  ])('names a file from %s', (_case, header, filename, fileExtension) => {
    const result = FileResult.fromContentDisposition(blob, header);

    // Compared by identity: deep equality walks jsdom's Blob internals.
    expect(result.blob).toBe(blob);
    expect([result.filename, result.fileExtension]).toEqual([filename, fileExtension]);
  });

  it.each([
    ['PayStub 2020', 'pdf', 'PayStub 2020.pdf'],
    ['unknown', '', 'unknown'],
  ])('saves %s with extension "%s" as "%s"', (filename, fileExtension, file) => {
    // An empty extension must not leave a point at the end.
    expect(new FileResult(blob, filename, fileExtension).file).toBe(file);
  });

  it('defaults to "unknown" without an extension', () => {
    expect(new FileResult(blob).file).toBe('unknown');
  });
});
