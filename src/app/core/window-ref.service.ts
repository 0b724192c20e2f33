import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The global window, injected so that tests can give a stand-in. */
@Injectable({ providedIn: 'root' })
export class WindowRefService {
  private readonly document = inject(DOCUMENT);

  get nativeWindow(): Window {
    const view = this.document.defaultView;
    if (!view) throw new Error('WindowRefService: the document has no window');
    return view;
  }
}
