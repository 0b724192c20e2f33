/*
 * Tests the photo directive through the component that carries it, reading the src attribute of
 * the rendered image. The images service is replaced by a subject for announced photos and by a
 * promise that the test settles by hand, so each test decides whether the first load or an
 * announcement comes first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EmployeePhoto } from '../../core/models/employee';
import { EmployeeImagesService } from '../../services/employee/employee-images.service';
import { DEFAULT_PHOTO_PATH } from '../../services/employee/employee-photo-source';
import { EmployeePhotoComponent } from './employee-photo.component';

const OWN = 'data:image/png;base64,b3du';
const SAVED = 'data:image/jpeg;base64,c2F2ZWQ=';
const photo = (source: string) =>
  Object.assign(new EmployeePhoto(), { employeeId: 7, photo: source });

describe('EmployeePhotoComponent', () => {
  let photoChanged: Subject<EmployeePhoto>;
  // Holds the callbacks of the latest load. It is assigned only once the directive has
  // initialised, so a test must await setUp before settling it.
  let load: { resolve: (p: EmployeePhoto) => void; reject: (e: unknown) => void };
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    photoChanged = new Subject();
    handleError = vi.fn();
    const images: Partial<EmployeeImagesService> = {
      defaultPhoto: Object.assign(new EmployeePhoto(), { photo: DEFAULT_PHOTO_PATH }),
      photoChanged$: photoChanged,
      // The promise executor runs synchronously, so the callbacks are in place as soon as the
      // directive asks for the photo.
      getEmployeePhoto: () => new Promise((resolve, reject) => (load = { resolve, reject })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: EmployeeImagesService, useValue: images },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  async function setUp() {
    const fixture = TestBed.createComponent(EmployeePhotoComponent);
    await fixture.whenStable();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, image, src: () => image.getAttribute('src') };
  }

  it('shows the default picture until the own photo arrives, then the photo, then every later change', async () => {
    const { src, image } = await setUp();
    expect(image.alt).toBe('Employee image');
    expect(src()).toBe(DEFAULT_PHOTO_PATH);

    load.resolve(photo(OWN));
    // One microtask turn lets the directive's then callback run; it writes the attribute directly,
    // so no change detection is needed.
    await Promise.resolve();
    expect(src()).toBe(OWN);

    photoChanged.next(photo(SAVED));
    expect(src()).toBe(SAVED);
  });

  it.each([
    ['an empty photo', ''],
    ['a remote address', 'https://tracker.example/pixel.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the default picture for %s', async (_case, source) => {
    const { src } = await setUp();
    // Moving off the default picture first proves that the bad source brings it back, instead of
    // merely leaving it there.
    photoChanged.next(photo(OWN));

    photoChanged.next(photo(source));

    expect(src()).toBe(DEFAULT_PHOTO_PATH);
  });

  it('keeps a newer saved photo when the first load answers later', async () => {
    const { src } = await setUp();

    photoChanged.next(photo(SAVED));
    // The announcement has already set the directive's flag, so this older answer must be dropped.
    load.resolve(photo(OWN));
    await Promise.resolve();

    expect(src()).toBe(SAVED);
  });

  it('hands a failed load to the error handler and keeps the default picture', async () => {
    const { src } = await setUp();
    const failure = new Error('Request error');

    load.reject(failure);
    await Promise.resolve();
    await Promise.resolve();

    expect(handleError).toHaveBeenCalledWith(failure);
    expect(src()).toBe(DEFAULT_PHOTO_PATH);
  });

  it('stops listening when it goes away', async () => {
    const { fixture } = await setUp();

    fixture.destroy();

    // A subject reports observed as false once its last subscriber has left, which here is the
    // directive's own subscription.
    expect(photoChanged.observed).toBe(false);
  });
});
