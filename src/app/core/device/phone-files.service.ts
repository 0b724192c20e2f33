import { Injectable, inject } from '@angular/core';
import { cleanFileName } from './clean-file-name';
import { failureText } from './device-platform';
import { FileOpenerPlugin } from './plugins/file-opener-plugin';
import { FilesystemPlugin, type PhoneFolder } from './plugins/filesystem-plugin';

/** Writing and opening files on the phones; both phone implementations share it. */
@Injectable({ providedIn: 'root' })
export class PhoneFilesService {
  private readonly filesystem = inject(FilesystemPlugin);
  private readonly opener = inject(FileOpenerPlugin);

  /** Writes the file (replacing one of that name) and resolves its URL; fails with a text. */
  async write(blob: Blob, fileName: string, folder: PhoneFolder): Promise<string> {
    try {
      return await this.filesystem.writeFile(cleanFileName(fileName), blob, folder);
    } catch (failure) {
      throw failureText(failure);
    }
  }

  /** Opens the file in the system viewer for its type; resolves "OK", fails with a text. */
  async open(path: string, mimeType: string): Promise<string> {
    try {
      await this.opener.open(path, mimeType);
      return 'OK';
    } catch (failure) {
      throw failureText(failure);
    }
  }
}
