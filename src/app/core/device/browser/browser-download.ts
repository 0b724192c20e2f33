import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

// Some browsers read the blob only after the click has returned; revoking at once can cancel it.
const REVOKE_AFTER_MS = 1000;

/** The real one: a temporary link with the download name, clicked and removed again. */
@Injectable({ providedIn: 'root' })
export class DocumentBrowserDownload {
  private readonly document = inject(DOCUMENT);

  start(blob: Blob, fileName: string): void {
    const url = URL.createObjectURL(blob);
    try {
      const link = this.document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      this.document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  }
}

/** Hands a file to the browser as a download. */
@Injectable({ providedIn: 'root', useExisting: DocumentBrowserDownload })
export abstract class BrowserDownload {
  /** Starts the download; throws when it cannot be started. */
  abstract start(blob: Blob, fileName: string): void;
}
