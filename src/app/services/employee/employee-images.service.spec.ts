/*
 * Tests the photo caching, thumbnail batching, sign-in and saving rules of `EmployeeImagesService`
 * with a fake image API whose answers are released by hand. Fake timers drive the batch window,
 * while deferred calls let a test decide which of several overlapping requests finishes first. The
 * bus is the real one, so `bus.onLogin()` sets off both the forgetting of the previous user and
 * the reload of the own photo. Assertions look at the calls made, the cached values and what the
 * streams emitted.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../../core/bus/app-bus.service';
import { LoadingService } from '../../core/loading/loading.service';
import { EmployeePhoto } from '../../core/models';
import { EmployeeImageApiService } from './employee-image-api.service';
import { EmployeeImagesService, THUMBNAIL_BATCH_MS } from './employee-images.service';
import { DEFAULT_PHOTO_PATH } from './employee-photo-source';

/**
 * One recorded call: its arguments, plus the handles that settle the promise its caller is
 * holding.
 */
interface Call<T> {
  args: unknown[];
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/**
 * Builds a fake function that records each call and leaves its promise pending. Calls can then be
 * settled in any order, for example `calls[1]` before `calls[0]`, which is how the overlapping
 * cases below are staged.
 */
function deferredCalls<T>() {
  const calls: Call<T>[] = [];
  const fn = (...args: unknown[]) =>
    new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, fn };
}

/**
 * The default picture text contains the id, so photos can be told apart: `photoOf(4)` holds
 * `data:image/png;base64,4AA=`.
 */
const photoOf = (
  employeeId: number | undefined,
  photo = `data:image/png;base64,${employeeId}AA=`,
) => Object.assign(new EmployeePhoto(), { employeeId, photo });

describe('EmployeeImagesService', () => {
  let own: ReturnType<typeof deferredCalls<EmployeePhoto>>;
  let save: ReturnType<typeof deferredCalls<EmployeePhoto>>;
  let thumbnails: ReturnType<typeof deferredCalls<EmployeePhoto[]>>;
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let bus: AppBusService;
  let service: EmployeeImagesService;

  beforeEach(() => {
    // Must come before any batch starts, since the batch window is a `setTimeout` that the tests
    // need to control.
    vi.useFakeTimers();
    own = deferredCalls();
    save = deferredCalls();
    thumbnails = deferredCalls();
    loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EmployeeImageApiService,
          useValue: {
            getEmployeePhoto: own.fn,
            setEmployeePhoto: save.fn,
            getEmployeeThumbnails: thumbnails.fn,
          },
        },
        { provide: LoadingService, useValue: loading },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    bus = TestBed.inject(AppBusService);
    // The constructor subscribes to the sign-in streams, so the service has to exist before a test
    // calls `bus.onLogin()`.
    service = TestBed.inject(EmployeeImagesService);
  });

  afterEach(() => vi.useRealTimers());

  it('offers our default picture', () => {
    expect(service.defaultPhoto).toEqual(
      Object.assign(new EmployeePhoto(), { photo: DEFAULT_PHOTO_PATH }),
    );
    expect(service.defaultPhoto.employeeId).toBeUndefined();
  });

  describe('thumbnails', () => {
    it('gathers ten views asking within the window into one call, in the order asked', async () => {
      const asked = Array.from({ length: 10 }, (_, i) => i + 1);
      const answers: Promise<EmployeePhoto>[] = [];
      // One ask every 29 ms: the last comes 261 ms after the first, inside the window.
      for (const id of asked) {
        answers.push(service.getEmployeeThumbnail(id));
        await vi.advanceTimersByTimeAsync(29);
      }
      // Ten steps of 29 ms put the clock at 290 ms, still 10 ms short of the window's end.
      expect(thumbnails.calls).toHaveLength(0);
      // The window runs from the first ask, not from the last one.
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS - 290);
      expect(thumbnails.calls.map((call) => call.args[0])).toEqual([asked]);
      // The first batch closed when it was sent, so id 11 opens a second one with its own full
      // window.
      const late = service.getEmployeeThumbnail(11);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      expect(thumbnails.calls.map((call) => call.args[0])).toEqual([asked, [11]]);
      // The second batch is answered while the first is still pending, showing that each settles
      // only its own callers.
      thumbnails.calls[1].resolve([photoOf(11)]);
      await late;

      thumbnails.calls[0].resolve(asked.map((id) => photoOf(id)));
      expect((await Promise.all(answers)).map((photo) => photo.employeeId)).toEqual(asked);
    });

    it('answers from the cache without a request once a photo arrived', async () => {
      const first = service.getEmployeeThumbnail(3);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      thumbnails.calls[0].resolve([photoOf(3)]);
      const photo = await first;

      // `toBe` checks for the same object, not an equal copy.
      expect(await service.getEmployeeThumbnail(3)).toBe(photo);
      // A wrongly opened batch would only send after its window, so the window has to pass before
      // counting calls.
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      expect(thumbnails.calls).toHaveLength(1);
    });

    it('sends an id asked twice before its batch closes twice, and emits each answer map', async () => {
      const maps: Map<number, EmployeePhoto>[] = [];
      service.employeeThumbnails$.subscribe((map) => maps.push(map));
      void service.getEmployeeThumbnail(4);
      void service.getEmployeeThumbnail(4);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      expect(thumbnails.calls[0].args[0]).toEqual([4, 4]);
      // Both entries have id 4. The answer map is built in order, so the last one replaces the
      // `old=` picture.
      thumbnails.calls[0].resolve([photoOf(4, 'data:image/png;base64,old='), photoOf(4)]);
      // Advancing by zero moves no time but lets pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(maps).toHaveLength(1);
      expect(maps[0].get(4)?.photo).toBe('data:image/png;base64,4AA=');
    });

    it('answers an id missing from the answer with the default picture, without caching it', async () => {
      const missing = service.getEmployeeThumbnail(9);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      thumbnails.calls[0].resolve([]);
      expect(await missing).toBe(service.defaultPhoto);
      // Leaving id 9 out of the cache means a later ask goes into a new batch instead of being
      // stuck with the default picture.
      expect(service.thumbnailsCache.has(9)).toBe(false);
    });

    it('answers every caller of a failed batch with the default picture and reports the failure', async () => {
      const failure = { status: 500 };
      const answers = [service.getEmployeeThumbnail(1), service.getEmployeeThumbnail(2)];
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      thumbnails.calls[0].reject(failure);
      // A failed batch settles with an empty map rather than rejecting, so views need no error
      // handling of their own.
      expect(await Promise.all(answers)).toEqual([service.defaultPhoto, service.defaultPhoto]);
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(service.thumbnailsCache.size).toBe(0);
    });

    it('does not make a new batch wait for the answer of the one before', async () => {
      void service.getEmployeeThumbnail(1);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      void service.getEmployeeThumbnail(2);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      // The first call is never answered here; the open batch is released on sending, not on the
      // answer.
      expect(thumbnails.calls.map((call) => call.args[0])).toEqual([[1], [2]]);
    });

    it('at a sign-in drops the cache, sends no id asked before it, and keeps no answer that started before it', async () => {
      const cached = service.getEmployeeThumbnail(1);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      thumbnails.calls[0].resolve([photoOf(1)]);
      await cached;
      // Three stages are set up before the sign-in: id 1 is cached, id 2 is sent but unanswered,
      // and id 3 still waits in an open batch.
      const inFlight = service.getEmployeeThumbnail(2);
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);
      const unsent = service.getEmployeeThumbnail(3);

      bus.onLogin();
      expect(service.thumbnailsCache.size).toBe(0);
      // Resolves without advancing the clock, because the sign-in itself settles the open batch.
      expect(await unsent).toBe(service.defaultPhoto);
      // This answer arrives under a newer epoch than its batch was opened in, so its photo is
      // dropped.
      thumbnails.calls[1].resolve([photoOf(2)]);
      expect(await inFlight).toBe(service.defaultPhoto);
      // The timer of id 3's batch still fires, but finds that its batch is no longer the open one
      // and sends nothing.
      await vi.advanceTimersByTimeAsync(THUMBNAIL_BATCH_MS);

      expect(thumbnails.calls.map((call) => call.args[0])).toEqual([[1], [2]]);
      expect(service.thumbnailsCache.size).toBe(0);
    });
  });

  describe('own photo', () => {
    it('loads once and answers later calls from the cache', async () => {
      const first = service.getEmployeePhoto();
      // The call is already recorded, as `getEmployeePhoto` reaches the API before its first
      // await.
      own.calls[0].resolve(photoOf(5001));
      const photo = await first;
      expect(await service.getEmployeePhoto()).toBe(photo);
      expect(own.calls).toHaveLength(1);
    });

    it('shares one request between callers asking at the same time, also after a failure', async () => {
      const first = service.getEmployeePhoto();
      const second = service.getEmployeePhoto();
      expect(own.calls).toHaveLength(1);
      own.calls[0].reject(new Error('offline'));
      await expect(first).rejects.toThrow('offline');
      await expect(second).rejects.toThrow('offline');

      const retry = service.getEmployeePhoto();
      // The failed load was released when it rejected; if it stayed shared, every retry would get
      // the same failure.
      expect(own.calls).toHaveLength(2);
      own.calls[1].resolve(photoOf(5001));
      expect((await retry).employeeId).toBe(5001);
    });

    it('at every sign-in reloads the photo and announces it', async () => {
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));
      const first = service.getEmployeePhoto();
      own.calls[0].resolve(photoOf(5001));
      await first;

      bus.onLogin();
      expect(service.cachedPhoto).toBeNull();
      // The reload starts synchronously inside `onLogin()`, so no timer step is needed before this
      // check.
      expect(own.calls).toHaveLength(2);
      own.calls[1].resolve(photoOf(5002));
      await vi.advanceTimersByTimeAsync(0);
      // The first load is absent from the list: an ordinary load fills the cache without
      // announcing.
      expect(announced.map((photo) => photo.employeeId)).toEqual([5002]);
      expect((await service.getEmployeePhoto()).employeeId).toBe(5002);
    });

    it('never keeps or announces a photo asked for before a sign-in', async () => {
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));
      const before = service.getEmployeePhoto();
      bus.onLogin();

      // Answers the old user's request first, while the reload is still pending. Its cleanup must
      // not release the newer load, or the stale caller would send a third request.
      own.calls[0].resolve(photoOf(5001));
      await vi.advanceTimersByTimeAsync(0);
      // The stale caller asks again for the user signed in now, sharing the reload in flight.
      own.calls[1].resolve(photoOf(5002));
      await vi.advanceTimersByTimeAsync(0);
      expect(own.calls).toHaveLength(2);

      expect(announced.map((photo) => photo.employeeId)).toEqual([5002]);
      expect((await before).employeeId).toBe(5002);
      expect(service.cachedPhoto?.employeeId).toBe(5002);
    });

    it('hands a failed reload after a sign-in to the root error handler', async () => {
      const failure = { status: 500 };
      bus.onLogin();
      // Index 0 is the reload itself, since nothing asked for the photo before the sign-in.
      own.calls[0].reject(failure);
      await vi.advanceTimersByTimeAsync(0);
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    });
  });

  describe('saving', () => {
    it('wins over a load that started before it: the older answer is neither kept nor shown', async () => {
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));
      const loading = service.getEmployeePhoto();
      const saving = service.setEmployeePhoto(photoOf(undefined));
      // Saving awaits the overlay before calling the API, so `save.calls[0]` exists only after
      // this flush.
      await vi.advanceTimersByTimeAsync(0);
      save.calls[0].resolve(photoOf(5001, 'data:image/png;base64,NEW='));
      await saving;

      // The load began when the save count was 0 and ends when it is 1, so its caller receives the
      // cached NEW picture instead of OLD.
      own.calls[0].resolve(photoOf(5001, 'data:image/png;base64,OLD='));
      expect((await loading).photo).toBe('data:image/png;base64,NEW=');
      expect(service.cachedPhoto?.photo).toBe('data:image/png;base64,NEW=');
      expect((await service.getEmployeePhoto()).photo).toBe('data:image/png;base64,NEW=');
      expect(announced.map((photo) => photo.photo)).toEqual(['data:image/png;base64,NEW=']);
    });

    it('wins over the reload after a sign-in that was still on its way', async () => {
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));
      bus.onLogin();
      const saving = service.setEmployeePhoto(photoOf(undefined));
      await vi.advanceTimersByTimeAsync(0);
      save.calls[0].resolve(photoOf(5001, 'data:image/png;base64,NEW='));
      await saving;

      own.calls[0].resolve(photoOf(5001, 'data:image/png;base64,OLD='));
      await vi.advanceTimersByTimeAsync(0);
      // One entry only: the reload also notices the changed save count and does not announce a
      // second time.
      expect(announced.map((photo) => photo.photo)).toEqual(['data:image/png;base64,NEW=']);
      expect(service.cachedPhoto?.photo).toBe('data:image/png;base64,NEW=');
    });

    it('shows the overlay, saves, caches and announces the saved photo, then hides the overlay', async () => {
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));
      const result = service.setEmployeePhoto(photoOf(undefined));
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.show).toHaveBeenCalledTimes(1);
      // The overlay stays up for as long as the save is pending.
      expect(loading.hide).not.toHaveBeenCalled();

      const saved = photoOf(5001);
      save.calls[0].resolve(saved);
      expect(await result).toBe(saved);
      expect(service.cachedPhoto).toBe(saved);
      expect(announced).toEqual([saved]);
      // Hiding is awaited before the cache and stream are updated, so it has happened by the time
      // the result resolves.
      expect(loading.hide).toHaveBeenCalledTimes(1);
    });

    it('on failure hides the overlay, rejects and leaves the cache and the stream alone', async () => {
      const previous = service.getEmployeePhoto();
      own.calls[0].resolve(photoOf(5001));
      const cached = await previous;
      const announced: EmployeePhoto[] = [];
      service.photoChanged$.subscribe((photo) => announced.push(photo));

      const failure = { status: 500 };
      const result = service.setEmployeePhoto(photoOf(undefined));
      await vi.advanceTimersByTimeAsync(0);
      save.calls[0].reject(failure);
      // The very same failure object reaches the caller; hiding the overlay does not replace or
      // swallow it.
      await expect(result).rejects.toBe(failure);
      expect(loading.hide).toHaveBeenCalledTimes(1);
      // A rejected save never reaches the lines that update the cache and announce, so the earlier
      // photo stays.
      expect(service.cachedPhoto).toBe(cached);
      expect(announced).toEqual([]);
    });

    it('uploads a captured picture as a photo holding only its data address', async () => {
      service.uploadEmployeePhoto(new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }));
      // `uploadEmployeePhoto` returns nothing to await and reads the blob asynchronously, so the
      // test polls until the save shows up.
      await vi.waitFor(() => expect(save.calls).toHaveLength(1));
      // The bytes 0x89 0x50 encode to `iVA=` in base64. No `employeeId` is set on the photo.
      expect(save.calls[0].args[0]).toEqual(
        Object.assign(new EmployeePhoto(), { photo: 'data:image/png;base64,iVA=' }),
      );
    });

    it('saves nothing for content that is no picture', async () => {
      service.uploadEmployeePhoto(new Blob([], { type: 'image/png' }));
      service.uploadEmployeePhoto(new Blob(['<svg onload=alert(1)>'], { type: 'text/html' }));
      // A picture that does get saved, so the test can tell that uploads were processed: 0xff 0xd8
      // encodes to `/9g=`.
      service.uploadEmployeePhoto(new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }));
      await vi.waitFor(() => expect(save.calls).toHaveLength(1));
      // Gives the two earlier uploads extra time to produce a save before the list is checked for
      // exactly one.
      await vi.advanceTimersByTimeAsync(50);
      expect(save.calls.map((call) => (call.args[0] as EmployeePhoto).photo)).toEqual([
        'data:image/jpeg;base64,/9g=',
      ]);
    });
  });
});
