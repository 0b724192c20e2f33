import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { SignInEpoch } from '../../core/auth/sign-in-epoch';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LoadingService } from '../../core/loading/loading.service';
import { EmployeePhoto } from '../../core/models';
import { EmployeeImageApiService } from './employee-image-api.service';
import { DEFAULT_PHOTO_PATH, isImageDataUrl } from './employee-photo-source';
import { parseOrientation } from './exif-orientation';
import { readAsDataUrl } from './read-as-data-url';
import { resetOrientation } from './upright-picture';

/** Thumbnail requests of many views within this window go out as one call. */
export const THUMBNAIL_BATCH_MS = 300;

interface ThumbnailBatch {
  readonly ids: number[];
  /** The sign-in epoch the ids were asked under. */
  readonly epoch: number;
  /** Settles with the photos by employee id; never rejects, so no caller waits for ever. */
  readonly answer: Promise<Map<number, EmployeePhoto>>;
  settle(photos: Map<number, EmployeePhoto>): void;
}

/**
 * The employee's own photo (cached per sign-in, announced on change, saved with the loading
 * overlay), colleagues' thumbnails gathered into one call per window, and the preparation of a
 * picture for upload.
 */
@Injectable({ providedIn: 'root' })
export class EmployeeImagesService {
  private readonly imageApi = inject(EmployeeImageApiService);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly epoch = inject(SignInEpoch);

  private readonly photoChanged = new Subject<EmployeePhoto>();
  private readonly thumbnailRequest = new Subject<number>();
  private readonly thumbnails = new Subject<Map<number, EmployeePhoto>>();

  readonly defaultPhoto: EmployeePhoto = Object.assign(new EmployeePhoto(), {
    photo: DEFAULT_PHOTO_PATH,
  });
  /** The own photo after every successful save and after the reload that follows a sign-in. */
  readonly photoChanged$ = this.photoChanged.asObservable();
  /** Every employee id asked for that was not in the cache. */
  readonly employeeThumbnailRequest$ = this.thumbnailRequest.asObservable();
  /** Each batch answer's photos by employee id. */
  readonly employeeThumbnails$ = this.thumbnails.asObservable();

  cachedPhoto: EmployeePhoto | null = null;
  readonly thumbnailsCache = new Map<number, EmployeePhoto>();

  private openBatch: ThumbnailBatch | null = null;
  /** The own-photo request in flight, shared by every caller that asks meanwhile. */
  private photoLoad: Promise<EmployeePhoto> | null = null;
  /** Counts successful saves: a load that started before one answers with what was there before. */
  private saves = 0;

  constructor() {
    // The epoch moves first, so what was asked for the previous user is forgotten before the
    // reload for the new one starts.
    this.epoch.changed$.subscribe(() => this.forgetUser());
    inject(AppBusService).onLogin$.subscribe(() => this.reloadOwnPhoto());
  }

  async getEmployeePhoto(): Promise<EmployeePhoto> {
    if (this.cachedPhoto) {
      return this.cachedPhoto;
    }
    const epoch = this.epoch.current();
    const saves = this.saves;
    const load = (this.photoLoad ??= this.imageApi.getEmployeePhoto());
    load.then(
      () => this.forgetLoad(load),
      () => this.forgetLoad(load),
    );
    const photo = await load;
    if (!this.epoch.isCurrent(epoch)) {
      // Asked for the previous user: answer with the photo of the one signed in now.
      return this.getEmployeePhoto();
    }
    if (saves !== this.saves && this.cachedPhoto) {
      // A save answered meanwhile: the saved photo wins over this older answer.
      return this.cachedPhoto;
    }
    this.cachedPhoto = photo;
    return photo;
  }

  async setEmployeePhoto(photo: EmployeePhoto): Promise<EmployeePhoto> {
    const epoch = this.epoch.current();
    await this.loading.show();
    let saved: EmployeePhoto;
    try {
      saved = await this.imageApi.setEmployeePhoto(photo);
    } finally {
      await this.loading.hide();
    }
    if (this.epoch.isCurrent(epoch)) {
      this.saves += 1;
      this.photoLoad = null;
      this.cachedPhoto = saved;
      this.photoChanged.next(saved);
    }
    return saved;
  }

  /** Saves a captured picture as the own photo; failures end at the root error handler. */
  uploadEmployeePhoto(content: Blob): void {
    this.getBase64(content)
      .then((dataUrl) => {
        // A picture that could not be read leaves the current photo as it is.
        if (isImageDataUrl(dataUrl)) {
          return this.setEmployeePhoto(Object.assign(new EmployeePhoto(), { photo: dataUrl }));
        }
        return undefined;
      })
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** A colleague's photo from the cache, else from the next batch; the default picture if none. */
  getEmployeeThumbnail(employeeId: number): Promise<EmployeePhoto> {
    const cached = this.thumbnailsCache.get(employeeId);
    if (cached) {
      return Promise.resolve(cached);
    }
    const batch = this.openBatch ?? this.startBatch();
    batch.ids.push(employeeId);
    this.thumbnailRequest.next(employeeId);
    return batch.answer.then((photos) => photos.get(employeeId) ?? this.defaultPhoto);
  }

  getBase64(content: Blob): Promise<string> {
    return readAsDataUrl(content);
  }

  parseOrientation(bytes: ArrayBuffer | ArrayBufferView): number {
    return parseOrientation(bytes);
  }

  resetOrientation(dataUrl: string, orientation: number): Promise<string> {
    return resetOrientation(dataUrl, orientation);
  }

  private forgetLoad(load: Promise<EmployeePhoto>): void {
    if (this.photoLoad === load) this.photoLoad = null;
  }

  private forgetUser(): void {
    this.cachedPhoto = null;
    this.photoLoad = null;
    this.thumbnailsCache.clear();
    // Ids asked for under the previous user are not sent with the next user's token; their
    // callers get the default picture.
    this.openBatch?.settle(new Map());
    this.openBatch = null;
  }

  private reloadOwnPhoto(): void {
    const epoch = this.epoch.current();
    const saves = this.saves;
    this.getEmployeePhoto().then(
      (photo) => {
        // A save during the reload has announced its photo already.
        if (this.epoch.isCurrent(epoch) && saves === this.saves) {
          this.photoChanged.next(photo);
        }
      },
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  private startBatch(): ThumbnailBatch {
    let settle!: (photos: Map<number, EmployeePhoto>) => void;
    const answer = new Promise<Map<number, EmployeePhoto>>((resolve) => (settle = resolve));
    const batch: ThumbnailBatch = { ids: [], epoch: this.epoch.current(), answer, settle };
    this.openBatch = batch;
    setTimeout(() => this.sendBatch(batch), THUMBNAIL_BATCH_MS);
    return batch;
  }

  private sendBatch(batch: ThumbnailBatch): void {
    if (this.openBatch !== batch) {
      return; // settled by a sign-in
    }
    this.openBatch = null;
    this.imageApi.getEmployeeThumbnails(batch.ids).then(
      (photos) => {
        const byId = new Map(photos.map((photo) => [photo.employeeId as number, photo]));
        if (!this.epoch.isCurrent(batch.epoch)) {
          // Asked under the previous user: its callers get the default picture.
          batch.settle(new Map());
          return;
        }
        byId.forEach((photo, id) => this.thumbnailsCache.set(id, photo));
        this.thumbnails.next(byId);
        batch.settle(byId);
      },
      (failure: unknown) => {
        batch.settle(new Map());
        this.errorHandler.handleError(failure);
      },
    );
  }
}
