/*
 * Tests the camera page with camera and PNG encoder replaced by promises that each test settles by
 * hand, which makes late streams and overlapping captures repeatable. `setUp` builds the page and
 * returns it with its fakes. A capture encodes twice, first for the still on screen and then for
 * the PNG kept for upload, so the order in which a test finishes encodings decides what it proves.
 * Each drawn frame gets a number that travels through the blob's text to the still and the upload.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MessageService } from '../../../components/notices/message.service';
import { ErrorBusService } from '../../../core/bus/error-bus.service';
import { NativePlatformService } from '../../../core/device/native-platform.service';
import { EmployeeImagesService } from '../../../services/employee/employee-images.service';
import { type Deferred, deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';
import { StillCanvas } from './still-canvas';
import { TakePhotoComponent } from './take-photo.component';

/** Stands in for the camera's frames and the PNG encoder; each encoding waits for the test. */
class FakeStillCanvas {
  /**
   * Set to false, it makes drawing throw as the real canvas does before the video has a size.
   */
  frameReady = true;
  /**
   * Number of the frame drawn last; a failed draw leaves it unchanged.
   */
  frame = 0;
  /**
   * Open encodings, oldest first.
   */
  encodings: { frame: number; done: Deferred<Blob> }[] = [];
  drawFrame = vi.fn(() => {
    if (!this.frameReady) throw new Error('The camera has delivered no picture yet');
    this.frame++;
  });
  encodePng = vi.fn(() => {
    const done = deferred<Blob>();
    // The frame number is stored now, as a later capture may raise it before this encoding ends.
    this.encodings.push({ frame: this.frame, done });
    return done.promise;
  });
  /** Finishes the oldest open encoding with a PNG naming its frame. */
  finishNext(): void {
    // Throws when no encoding is open, so a test that finishes one too many fails here.
    const next = this.encodings.shift()!;
    next.done.resolve(new Blob([`frame ${next.frame}`], { type: 'image/png' }));
  }
}

/**
 * Tests must call this first: it registers the fakes before the component is created, since the
 * component takes its services at construction.
 */
async function setUp() {
  // One entry per camera start, in order: `streams[0]` belongs to the first start and `streams[1]`
  // to a restart.
  const streams: Deferred<MediaStream>[] = [];
  const platform = {
    getCameraStream: vi.fn(() => {
      const stream = deferred<MediaStream>();
      streams.push(stream);
      return stream.promise;
    }),
    closeCameraStream: vi.fn(),
  };
  // `resetOrientation` hands the data address back unchanged, so the still carries exactly the
  // text the encoder wrote.
  const images = {
    parseOrientation: vi.fn(() => -2),
    getBase64: vi.fn(async (blob: Blob) => `data:image/png;base64,${btoa(await blob.text())}`),
    resetOrientation: vi.fn(async (dataUrl: string) => dataUrl),
    uploadEmployeePhoto: vi.fn(),
  };
  const showMessagePopover = vi.fn(async () => undefined);
  const onSilentError = vi.fn();
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NativePlatformService, useValue: platform },
      { provide: EmployeeImagesService, useValue: images },
      { provide: MessageService, useValue: { showMessagePopover } },
      { provide: ErrorBusService, useValue: { onSilentError } },
      { provide: ErrorHandler, useValue: { handleError } },
      { provide: StillCanvas, useClass: FakeStillCanvas },
    ],
  });
  // The page injects this same instance, so finishing an encoding here moves the page on.
  const canvas = TestBed.inject(StillCanvas) as unknown as FakeStillCanvas;
  const fixture = TestBed.createComponent(TakePhotoComponent);
  // After this the view is built and the camera has been asked for, so `streams[0]` exists.
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call; null while no still is shown.
  const still = () => root.querySelector<HTMLImageElement>('img[alt="User photo"]');
  // Settles the page first, then gives the text of each uploaded blob in call order, for example
  // `['frame 1']`.
  const uploaded = async () => {
    await settle(fixture);
    return Promise.all(
      images.uploadEmployeePhoto.mock.calls.map(([blob]) => (blob as Blob).text()),
    );
  };
  /** Captures and lets the first encoding finish, so the still shows; the second stays open. */
  const capture = async () => {
    // Not awaited yet: the capture waits for its first encoding, which ends only at `finishNext`
    // below.
    const taking = page.takePhoto();
    await settle(fixture);
    canvas.finishNext();
    await taking;
    await settle(fixture);
  };
  return {
    fixture,
    page,
    platform,
    images,
    canvas,
    streams,
    still,
    uploaded,
    capture,
    showMessagePopover,
    onSilentError,
    handleError,
  };
}

/**
 * A new object on each call, so `toBe` can tell one stream from another.
 */
const fakeStream = () => ({ getVideoTracks: () => [] }) as unknown as MediaStream;
/**
 * Reads the frame back from the data address: `data:image/png;base64,ZnJhbWUgMQ==` gives `frame
 * 1`. Without a source it gives null.
 */
const frameOf = (src: string | null | undefined) => (src ? atob(src.split(',')[1]) : null);

describe('TakePhotoComponent', () => {
  it('asks for the camera once the page is built and shows its stream', async () => {
    const { fixture, page, platform, streams } = await setUp();
    expect(platform.getCameraStream).toHaveBeenCalledTimes(1);
    const stream = fakeStream();
    streams[0].resolve(stream);
    await settle(fixture);
    expect(page.stream).toBe(stream);
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(video.srcObject).toBe(stream);
    expect(video.classList.contains('take-photo__hidden')).toBe(false);
  });

  it('a capture before the first frame opens the popover, posts a silent error and keeps the still', async () => {
    const { page, canvas, still, capture, showMessagePopover, onSilentError } = await setUp();
    await capture();
    expect(frameOf(still()?.getAttribute('src'))).toBe('frame 1');
    // The next draw throws before anything is encoded, so neither the still nor the kept PNG is
    // touched.
    canvas.frameReady = false;
    await page.takePhoto();
    expect(showMessagePopover).toHaveBeenCalledExactlyOnceWith({
      header: 'Error',
      message: 'There was an error trying to take the photo.',
    });
    expect(onSilentError).toHaveBeenCalledExactlyOnceWith(
      'Error',
      'Error taking photo',
      expect.any(Error),
    );
    expect(frameOf(still()?.getAttribute('src'))).toBe('frame 1');
  });

  it('Ok while the PNG of the capture is still encoding uploads that capture', async () => {
    const { page, canvas, uploaded, capture } = await setUp();
    await capture();
    expect(canvas.encodings).toHaveLength(1); // the second encoding of frame 1
    const applying = page.applyPhoto();
    // Nothing is sent yet, as `applyPhoto` is still waiting for the kept PNG.
    expect(await uploaded()).toEqual([]);
    canvas.finishNext();
    await applying;
    expect(await uploaded()).toEqual(['frame 1']);
  });

  it('two captures in a row show and upload the second', async () => {
    const { page, canvas, still, uploaded, capture } = await setUp();
    await capture();
    // Ends the second encoding of frame 1. Left open, it would be first in the queue, and the next
    // capture's `finishNext` would resolve it instead of frame 2.
    canvas.finishNext();
    await capture();
    canvas.finishNext();
    expect(frameOf(still()?.getAttribute('src'))).toBe('frame 2');
    await page.applyPhoto();
    expect(await uploaded()).toEqual(['frame 2']);
  });

  // The older capture holds number 1 while the counter already stands at 2, so it returns after
  // its encoding without showing a still or starting a second one.
  it('a capture overtaken by a newer one while encoding never replaces the newer still', async () => {
    const { fixture, page, canvas, still, uploaded } = await setUp();
    const older = page.takePhoto();
    await settle(fixture);
    const newer = page.takePhoto();
    await settle(fixture);
    canvas.finishNext(); // the older frame's encoding ends first
    canvas.finishNext();
    await Promise.all([older, newer]);
    await settle(fixture);
    expect(frameOf(still()?.getAttribute('src'))).toBe('frame 2');
    // The only encoding left is the newer capture's kept PNG, because the older one stopped early.
    canvas.finishNext();
    await page.applyPhoto();
    expect(await uploaded()).toEqual(['frame 2']);
  });

  it('a failed encoding of the kept PNG reaches the error handler on Ok, and nothing is sent', async () => {
    const { page, canvas, uploaded, capture, handleError } = await setUp();
    await capture();
    const failure = new Error('encoder gone');
    // The page has already attached an empty catch to this promise, so the rejection raises no
    // unhandled error before Ok; `applyPhoto` still receives it when it awaits.
    canvas.encodings.shift()!.done.reject(failure);
    await page.applyPhoto();
    expect(await uploaded()).toEqual([]);
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // Both ways out run `stopCamera`, which raises the turn from 1 to 2; the stream asked for in
  // turn 1 no longer matches and is closed instead of shown. Resetting the test module destroys
  // the fixture, which fires the destroy callback.
  it.each([
    ['leaving the page', (page: TakePhotoComponent) => page.ionViewWillLeave()],
    ['its end', (_page: TakePhotoComponent) => TestBed.resetTestingModule()],
  ])('a stream that arrives after %s is closed at once', async (_, leave) => {
    const { fixture, page, platform, streams } = await setUp();
    leave(page);
    const late = fakeStream();
    streams[0].resolve(late);
    await settle(fixture);
    expect(platform.closeCameraStream).toHaveBeenCalledExactlyOnceWith(late);
    expect(page.stream).toBeNull();
  });

  it('stops the camera on leaving and starts it again when shown anew', async () => {
    const { fixture, page, platform, streams } = await setUp();
    const first = fakeStream();
    streams[0].resolve(first);
    await settle(fixture);
    page.ionViewWillLeave();
    expect(platform.closeCameraStream).toHaveBeenCalledExactlyOnceWith(first);
    // Leaving cleared the shown flag, so entering starts the camera again; without a leave before
    // it, this hook would do nothing.
    page.ionViewWillEnter();
    expect(platform.getCameraStream).toHaveBeenCalledTimes(2);
    const second = fakeStream();
    streams[1].resolve(second);
    await settle(fixture);
    expect(page.stream).toBe(second);
    // Destroying the page also closes the running stream, even though the leave hook was not
    // called.
    fixture.destroy();
    expect(platform.closeCameraStream).toHaveBeenLastCalledWith(second);
  });

  it('hands a camera that cannot be had to the error handler once; the preview stays empty', async () => {
    const { fixture, streams, handleError } = await setUp();
    const failure = new Error('Camera not found');
    // The page is still in the turn that asked for the camera, so the failure is reported; after a
    // leave it would be dropped.
    streams[0].reject(failure);
    await settle(fixture);
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(video.classList.contains('take-photo__hidden')).toBe(true);
  });
});
