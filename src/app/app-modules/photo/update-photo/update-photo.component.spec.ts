/*
 * Runs the photo page with a faked platform and image service, so each test decides when and how a
 * question, load or upload ends. The setUp function builds the page, waits for its first rendering
 * and returns the fakes along with helpers that read the DOM or pick a file. Tests then settle a
 * promise or pick bytes, let the page settle, and check the DOM or the calls recorded by the
 * mocks. Orientation parsing and data URL reading are the real functions, so the picked bytes
 * matter.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { MessageService } from '../../../components/notices/message.service';
import { NativePlatformService } from '../../../core/device/native-platform.service';
import { EmployeePhoto } from '../../../core/models';
import { EmployeeImagesService } from '../../../services/employee/employee-images.service';
import { parseOrientation } from '../../../services/employee/exif-orientation';
import { readAsDataUrl } from '../../../services/employee/read-as-data-url';
import { type Deferred, deferred } from '../../../testing/deferred';
import { settle } from '../../../testing/settle';
import { NOT_A_PICTURE, UpdatePhotoComponent } from './update-photo.component';

/**
 * Short enough for a test to compare the whole base64 text. No picture is ever decoded here,
 * because resetOrientation is faked.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
// A JPEG start with an EXIF block whose orientation is 6; its picture data is missing.
const JPEG_ORIENTED = [
  0xff, 0xd8, 0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8,
  0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0,
];
const photo = (text: string) => Object.assign(new EmployeePhoto(), { employeeId: 5, photo: text });
const PICTURE = 'data:image/png;base64,AAAA';

/**
 * Both camera questions stay open until a test settles them, which lets the page be examined
 * before, between and after the answers.
 */
class FakePlatform {
  supported: Deferred<boolean> = deferred();
  permission: Deferred<boolean> = deferred();
  ios = false;
  isCameraSupported = () => this.supported.promise;
  requestCameraPermission = () => this.permission.promise;
  isIos = () => this.ios;
  /**
   * Hands back the very file it was given, with its stated type, so a wrong type reaches the page
   * unaltered.
   */
  readFileEntry = async (file: Blob) => ({ file, filename: '', type: file.type });
}

/**
 * A mix of real and fake: parseOrientation and getBase64 do their actual work on the picked bytes,
 * while loading, uploading and turning are mocks a test can steer.
 */
class FakeImages {
  photoChanged$ = new Subject<EmployeePhoto>();
  firstLoad = deferred<EmployeePhoto>();
  getEmployeePhoto = vi.fn(() => this.firstLoad.promise);
  /**
   * Answers with the photo it was given but emits nothing on photoChanged$, so an upload in these
   * tests does not change the picture shown.
   */
  setEmployeePhoto = vi.fn(async (p: EmployeePhoto) => p);
  parseOrientation = parseOrientation;
  getBase64 = readAsDataUrl;
  /**
   * A negative orientation returns the data URL unchanged and any other gives the fixed UPRIGHT
   * text. The uploaded photo thus tells which way was taken: -2 keeps the input, 6 yields UPRIGHT.
   */
  resetOrientation = vi.fn(async (dataUrl: string, orientation: number) =>
    orientation < 0 ? dataUrl : 'data:image/png;base64,UPRIGHT',
  );
}

/**
 * Builds the page with both camera questions and the first photo load still unanswered. The caller
 * settles those it needs and then awaits settle before checking.
 */
async function setUp(ios = false) {
  const handleError = vi.fn();
  const showMessagePopover = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NativePlatformService, useClass: FakePlatform },
      { provide: EmployeeImagesService, useClass: FakeImages },
      { provide: MessageService, useValue: { showMessagePopover } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const platform = TestBed.inject(NativePlatformService) as unknown as FakePlatform;
  // Must be set before createComponent, because the component asks isIos() once, in its
  // constructor. A later change would not reach the page.
  platform.ios = ios;
  const images = TestBed.inject(EmployeeImagesService) as unknown as FakeImages;
  const fixture = TestBed.createComponent(UpdatePhotoComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Searches again on every call, since buttons come and go with the page's state. The trimmed
  // text must match exactly, and a button that is not rendered gives undefined.
  const button = (name: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === name) as
      (HTMLElement & { disabled?: boolean }) | undefined;
  const hint = () => root.querySelector('.update-photo__hint')?.textContent?.trim() ?? '';
  const chooser = root.querySelector<HTMLInputElement>('input[type=file]')!;
  const pick = async (bytes: number[], type: string) => {
    const file = new File([new Uint8Array(bytes)], 'picked', { type });
    // A script cannot put a plain array into an input's files, so an own property hides the
    // built-in one. It is configurable so that the same input can be given another pick.
    Object.defineProperty(chooser, 'files', { value: [file], configurable: true });
    // The page's own handler, awaited: reading the file takes tasks the test cannot count.
    await fixture.componentInstance.handleFiles({ target: chooser } as unknown as Event);
    // The handler does not await the upload, so a rejected upload may reach the error handler only
    // after handleFiles has resolved.
    await settle(fixture);
  };
  return { fixture, root, platform, images, handleError, showMessagePopover, button, hint, pick };
}

describe('UpdatePhotoComponent', () => {
  describe('the camera button', () => {
    // Besides a plain yes or no, a question can stay open or be rejected.
    type Answer = boolean | 'pending' | 'fails';
    it.each<[string, Answer, Answer, boolean, string]>([
      [
        'before the answers',
        'pending',
        'pending',
        false,
        'Your device does not support the camera',
      ],
      ['unsupported', false, true, false, 'Your device does not support the camera'],
      ['supported, permission outstanding', true, 'pending', false, 'Permission not granted'],
      ['refused', true, false, false, 'Permission not granted'],
      ['granted', true, true, true, ''],
      [
        'the support question failing',
        'fails',
        true,
        false,
        'Your device does not support the camera',
      ],
      ['the permission question failing', true, 'fails', false, 'Permission not granted'],
    ])(
      '%s (support %s, permission %s): enabled %s, hint "%s"',
      async (_, supported, permission, enabled, text) => {
        const { fixture, platform, button, hint } = await setUp();
        // The two answers are independent of each other. In the "unsupported" row permission is
        // granted, yet the hint speaks of support, because the page checks support first.
        for (const [answer, question] of [
          [supported, platform.supported],
          [permission, platform.permission],
        ] as const) {
          if (answer === 'fails') question.reject(new Error('no camera API'));
          else if (answer !== 'pending') question.resolve(answer);
        }
        await settle(fixture);
        expect(button('Take Photo with Camera')?.disabled).toBe(!enabled);
        expect(hint()).toBe(text);
      },
    );

    it('on iOS offers only the system chooser, without "or" or the camera button', async () => {
      const { fixture, root, platform, button } = await setUp(true);
      platform.supported.resolve(true);
      platform.permission.resolve(true);
      await settle(fixture);
      expect(button('Use library or camera to set photo')).toBeDefined();
      expect(button('Select Photo from Library')).toBeUndefined();
      expect(button('Take Photo with Camera')).toBeUndefined();
      expect(root.querySelector('.update-photo__or')).toBeNull();
    });
  });

  describe('the current photo', () => {
    const frame = (root: HTMLElement) => root.querySelector<HTMLImageElement>('img')!;

    // An empty photo returns before any source is set, hence null rather than an empty src. The
    // remote address still counts as a photo, so the frame is visible but shows the default image.
    it.each([
      ['a picture', PICTURE, true, PICTURE],
      ['an empty photo', '', false, null],
      [
        'a remote address',
        'https://elsewhere.example/face.png',
        true,
        'assets/images/user-image.svg',
      ],
    ])('%s (%s): visible %s, source %s', async (_, text, visible, source) => {
      const { fixture, root, images } = await setUp();
      images.firstLoad.resolve(photo(text));
      await settle(fixture);
      expect(frame(root).classList.contains('update-photo__picture--hidden')).toBe(!visible);
      expect(frame(root).getAttribute('src')).toBe(source);
    });

    it('keeps a photo announced while the first load was under way', async () => {
      const { fixture, root, images } = await setUp();
      // A Subject does not replay, so this reaches the page only because the component subscribed
      // during setUp. The first load answers afterwards with PICTURE, which must not overwrite
      // NEW.
      images.photoChanged$.next(photo('data:image/png;base64,NEW'));
      images.firstLoad.resolve(photo(PICTURE));
      await settle(fixture);
      expect(frame(root).getAttribute('src')).toBe('data:image/png;base64,NEW');
    });

    it('hands a failed load to the error handler and leaves the frame empty', async () => {
      const { fixture, root, images, handleError } = await setUp();
      // The rejection value is a plain object, and the handler must receive it as it is, not
      // wrapped in another error.
      images.firstLoad.reject({ status: 500 });
      await settle(fixture);
      expect(handleError).toHaveBeenCalledExactlyOnceWith({ status: 500 });
      expect(frame(root).classList.contains('update-photo__picture--hidden')).toBe(true);
    });
  });

  describe('a picked file', () => {
    // The type is judged from the bytes, so a wrong, empty or generic stated type must all lead to
    // the same image/png data URL.
    it.each([['image/png'], ['image/svg+xml'], [''], ['application/octet-stream']])(
      'a PNG stated as %j is sent as a PNG data URL, and the chooser is cleared for the next pick',
      async (stated) => {
        const { images, pick, root } = await setUp();
        await pick(PNG_BYTES, stated);
        const sent = images.setEmployeePhoto.mock.calls[0][0];
        expect(sent.photo).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...PNG_BYTES))}`);
        // The page fills in only the photo; whose photo it is does not come from here.
        expect(sent.employeeId).toBeUndefined();
        // For these bytes parseOrientation gives -2, and the fake then returns the data URL
        // unchanged. That is why sent.photo can be compared with the original bytes above.
        expect(images.resetOrientation).toHaveBeenCalledWith(sent.photo, -2);
        expect(root.querySelector<HTMLInputElement>('input[type=file]')!.value).toBe('');
      },
    );

    it('a JPEG with an orientation is turned upright before it is sent', async () => {
      const { images, pick } = await setUp();
      await pick(JPEG_ORIENTED, 'image/jpeg');
      // The second argument is the orientation: the real parser reads 6 from the EXIF block, so
      // the fake answers with the UPRIGHT text that must be uploaded.
      expect(images.resetOrientation.mock.calls[0][1]).toBe(6);
      expect(images.setEmployeePhoto.mock.calls[0][0].photo).toBe('data:image/png;base64,UPRIGHT');
    });

    // The stated type does not help here either: the empty file claims image/png, but without
    // bytes no picture type is found.
    it.each([
      ['a PDF', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], 'application/pdf'],
      [
        'an SVG',
        [...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
        'image/svg+xml',
      ],
      ['an empty file', [], 'image/png'],
    ])('%s opens the error popover and sends nothing', async (_, bytes, type) => {
      const { images, pick, showMessagePopover } = await setUp();
      await pick(bytes, type);
      expect(showMessagePopover).toHaveBeenCalledExactlyOnceWith({
        header: 'Error',
        message: NOT_A_PICTURE,
      });
      expect(images.setEmployeePhoto).not.toHaveBeenCalled();
    });

    it('a JPEG that cannot be decoded sends and raises nothing', async () => {
      const { images, pick, handleError } = await setUp();
      // Rejects only the next call, which is the one this pick makes.
      images.resetOrientation.mockRejectedValueOnce(new Error('undecodable'));
      await pick(JPEG_ORIENTED, 'image/jpeg');
      expect(images.setEmployeePhoto).not.toHaveBeenCalled();
      // The page catches this failure itself and ends quietly, so it differs from a failed upload,
      // which is reported.
      expect(handleError).not.toHaveBeenCalled();
    });

    it('a failed upload goes to the error handler once', async () => {
      const { images, pick, handleError } = await setUp();
      // handleFiles has its own catch as well as the one on the upload; the exact count shows that
      // a single failure is not reported by both.
      images.setEmployeePhoto.mockRejectedValueOnce({ status: 500 });
      await pick(PNG_BYTES, 'image/png');
      expect(handleError).toHaveBeenCalledExactlyOnceWith({ status: 500 });
    });

    it('a cancelled chooser changes nothing', async () => {
      const { fixture, root, images } = await setUp();
      const chooser = root.querySelector<HTMLInputElement>('input[type=file]')!;
      // With an empty list files[0] is undefined, so the handler returns before it reads or sends
      // anything.
      Object.defineProperty(chooser, 'files', { value: [], configurable: true });
      chooser.dispatchEvent(new Event('change'));
      await settle(fixture);
      expect(images.setEmployeePhoto).not.toHaveBeenCalled();
    });
  });
});
