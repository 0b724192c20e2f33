import { Injectable } from '@angular/core';

/** The phone folders files are written to. */
export type PhoneFolder = 'external' | 'documents';

/** The real one, over the Capacitor file-system plugin, loaded only when a phone writes a file. */
@Injectable({ providedIn: 'root' })
export class CapacitorFilesystemPlugin {
  async writeFile(fileName: string, blob: Blob, folder: PhoneFolder): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    // The native side takes binary content only as base64 text.
    const data = await toBase64(blob);
    const directory = folder === 'external' ? Directory.External : Directory.Documents;
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data,
      directory,
      recursive: true,
    });
    return uri;
  }
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Writes files into the phone application's folders. */
@Injectable({ providedIn: 'root', useExisting: CapacitorFilesystemPlugin })
export abstract class FilesystemPlugin {
  /** Writes (replacing) `fileName` into `folder`; resolves the written file's URL. */
  abstract writeFile(fileName: string, blob: Blob, folder: PhoneFolder): Promise<string>;
}
