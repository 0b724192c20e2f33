/** MIME types of the documents the application downloads and opens. */
export const FileContentType = {
  PDF: 'application/pdf',
  XLS: 'application/vnd.ms-excel',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;
export type FileContentType = (typeof FileContentType)[keyof typeof FileContentType];

const UNKNOWN_NAME = 'unknown';

// The first `filename=` whose (optionally quoted) value, made of letters, digits, "_", "-", ".",
// "," and blanks, holds a point followed by a letter or digit; the extension is cut after five.
const FILENAME_RUN = /filename="?([\w\-., ]*\.[A-Za-z\d]{1,5})/;

/** A downloaded file, named by the answer's Content-Disposition header. */
export class FileResult {
  constructor(
    readonly blob: Blob,
    readonly filename: string = UNKNOWN_NAME,
    readonly fileExtension = '',
  ) {}

  /** The name to save the file under. */
  get file(): string {
    return this.fileExtension ? `${this.filename}.${this.fileExtension}` : this.filename;
  }

  /** A name that does not split into exactly one name and one extension stays "unknown". */
  static fromContentDisposition(blob: Blob, header: string | null | undefined): FileResult {
    const run = header ? FILENAME_RUN.exec(header)?.[1] : undefined;
    const parts = run?.split('.') ?? [];
    return parts.length === 2 ? new FileResult(blob, parts[0], parts[1]) : new FileResult(blob);
  }
}

/** A file picked on the device. */
export interface FilePayload {
  file: Blob;
  filename: string;
  /** MIME type. */
  type: string;
}

export interface SelectFileResult {
  file: FilePayload;
}
