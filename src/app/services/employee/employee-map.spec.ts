/*
 * Checks the two employee map services taken from the injector: short information from the backend
 * into the model, and photos in both directions. The photo cases pin which texts may reach an
 * image source and which are swapped for `DEFAULT_PHOTO_PATH`.
 */
import { TestBed } from '@angular/core/testing';
import { EmployeePhoto } from '../../core/models';
import { provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { EmployeeImageMapService } from './employee-image-map.service';
import { EmployeeInfoMapService } from './employee-info-map.service';
import { DEFAULT_PHOTO_PATH } from './employee-photo-source';

describe('employee map services', () => {
  let infoMap: EmployeeInfoMapService;
  let imageMap: EmployeeImageMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAuthorisedHttpTesting() });
    infoMap = TestBed.inject(EmployeeInfoMapService);
    imageMap = TestBed.inject(EmployeeImageMapService);
  });

  describe('short information', () => {
    // A complete answer that the tests below reuse or vary. One date comes without a time and the
    // other with one, so both wire forms are covered.
    const dto = {
      id: 5001,
      name: 'Dana Whitfield',
      badgeId: '12345',
      ssn: 'present',
      birthdayDate: '1988-04-02',
      hireDate: '2019-07-15T00:00:00',
      organization: { id: 3, orgLevelId: 3000, name: 'Acme Care' },
      position: { id: 8, orgLevelId: 8000, name: 'RN' },
    };

    it('copies the fields, reads the dates as local calendar dates and maps the definitions', () => {
      const info = infoMap.mapShortInfo(dto);
      expect(info).toMatchObject({
        id: 5001,
        name: 'Dana Whitfield',
        badgeId: '12345',
        ssn: 'present',
      });
      // A reading as UTC would fail here in any zone behind it, where the result would be the
      // evening of 1 April.
      expect(info.birthdayDate?.format('YYYY-MM-DD HH:mm')).toBe('1988-04-02 00:00');
      expect(info.hireDate?.format('YYYY-MM-DD')).toBe('2019-07-15');
      // `objectContaining` lets the mapped definition carry further fields; only the three given
      // ones are pinned.
      expect(info.organization).toEqual(expect.objectContaining(dto.organization));
      expect(info.position).toEqual(expect.objectContaining(dto.position));
    });

    it.each([
      [
        'no dates, no definitions',
        { birthdayDate: '', hireDate: null, organization: null, position: undefined },
      ],
    ])('reads %s as null', (_case, changes) => {
      // The row mixes an empty text, null and undefined, and each must end as null, not undefined.
      // The cast lets values through that the wire type may not allow.
      expect(infoMap.mapShortInfo({ ...dto, ...changes } as any)).toMatchObject({
        birthdayDate: null,
        hireDate: null,
        organization: null,
        position: null,
      });
    });

    it('expects an object', () => {
      expect(() => infoMap.mapShortInfo(null)).toThrow(TypeError);
    });
  });

  describe('photos', () => {
    const dataUrl = 'data:image/png;base64,iVBORw0KGgo=';

    // Each row holds a label, the photo received and the source expected. The empty text stays
    // empty instead of becoming the default picture, and the last row shows that base64 data is
    // not enough: its content type must be an image.
    it.each([
      ['a base64 picture', dataUrl, dataUrl],
      ['the empty text', '', ''],
      ['our default picture', DEFAULT_PHOTO_PATH, DEFAULT_PHOTO_PATH],
      ['a remote address', 'https://tracker.example/pixel.png', DEFAULT_PHOTO_PATH],
      ['script', 'javascript:alert(1)', DEFAULT_PHOTO_PATH],
      ['markup in a data address', 'data:text/html;base64,PHNjcmlwdD4=', DEFAULT_PHOTO_PATH],
    ])('reads %s as an image source of %s', (_case, photo, expected) => {
      expect(imageMap.mapEmployeePhoto({ employeeId: 7, photo })).toEqual(
        Object.assign(new EmployeePhoto(), { employeeId: 7, photo: expected }),
      );
    });

    it('maps a list in order, a missing list as empty, and fails on a missing item', () => {
      // The ids arrive as 2, 1, so a mapping that sorted them would fail.
      expect(
        imageMap
          .mapEmployeePhotos([
            { employeeId: 2, photo: '' },
            { employeeId: 1, photo: '' },
          ])
          .map((p) => p.employeeId),
      ).toEqual([2, 1]);
      // A missing list is an ordinary empty result, but one null item fails the whole list.
      expect(imageMap.mapEmployeePhotos(null)).toEqual([]);
      expect(() => imageMap.mapEmployeePhotos([null])).toThrow(TypeError);
      expect(() => imageMap.mapEmployeePhoto(undefined)).toThrow(TypeError);
    });

    it('writes a photo back with its two fields, leaving an unset owner out of the JSON', () => {
      const upload = Object.assign(new EmployeePhoto(), { photo: dataUrl });
      // Compared as JSON text because `JSON.stringify` omits an undefined property but writes a
      // null one, so an owner turned into null would show.
      expect(JSON.stringify(imageMap.mapEmployeePhotoDto(upload))).toBe(
        JSON.stringify({ photo: dataUrl }),
      );
      expect(imageMap.mapEmployeePhotoDto({ employeeId: 4, photo: dataUrl })).toEqual({
        employeeId: 4,
        photo: dataUrl,
      });
      // Null gives null in this direction, while reading a missing photo throws.
      expect(imageMap.mapEmployeePhotoDto(null)).toBeNull();
    });
  });
});
