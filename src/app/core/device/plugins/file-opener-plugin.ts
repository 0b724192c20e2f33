import { Injectable } from '@angular/core';

/** The real one, over the community file-opener plugin, loaded only on phones. */
@Injectable({ providedIn: 'root' })
export class CapacitorFileOpenerPlugin {
  async open(path: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
  }
}

/** Opens a stored file in the phone's viewer for its type. */
@Injectable({ providedIn: 'root', useExisting: CapacitorFileOpenerPlugin })
export abstract class FileOpenerPlugin {
  abstract open(path: string, mimeType: string): Promise<void>;
}
