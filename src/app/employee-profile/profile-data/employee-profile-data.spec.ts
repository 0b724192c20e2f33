/*
 * Checks the profile's mapping in both directions and the service that loads, saves and publishes
 * it. The mapping tests call the map service directly. The management tests go through the real
 * API service down to a test HTTP backend, where each request is answered by hand, so the order of
 * answers can be chosen. They also count overlay calls and record what onLoaded$ emits.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { LoadingService } from '../../core/loading/loading.service';
import {
  TEST_API_ROOT,
  httpTesting,
  provideAuthorisedHttpTesting,
  requestsSent,
} from '../../testing/authorised-http-testing';
import { ContactInfo } from './employee-profile';
import { EmployeeProfileApiService } from './employee-profile-api.service';
import { EmployeeProfileManagementService } from './employee-profile-management.service';
import { EmployeeProfileMapService } from './employee-profile-map.service';

/**
 * The date arrives in ISO form but is written back as 03-10-2024, so a round trip does not return
 * this record unchanged.
 */
const CONTACT_DTO = {
  address: '12 Elm St',
  city: 'Springfield',
  state: { name: 'Oregon' },
  zip: '97477',
  email: 'dana@acme.example',
  phone: '(555) 123-4567',
  mobilePhone: null,
  altPhone: '5551234567',
  optIn: 1,
  optInDate: '2024-03-10T00:00:00',
  optInOutNumber: '+15550001111',
};

/**
 * Holds nulls of two sorts: a null name part stays null in the model, while a null reference or
 * date becomes undefined.
 */
const PROFILE_DTO = {
  profile: {
    name: 'Dana Whitfield',
    firstName: 'Dana',
    lastName: 'Whitfield',
    middleName: null,
    suffix: null,
    organization: { id: 3, orgLevelId: 1000, name: 'Acme Care' },
    department: null,
    position: { id: 21, orgLevelId: 3000, name: 'Registered Nurse' },
    birthdayDate: '1988-04-02T00:00:00',
    hireDate: null,
  },
  contactInfo: CONTACT_DTO,
  isMessageCenterEnabled: true,
};

function providers() {
  return [
    ...provideAuthorisedHttpTesting(),
    EmployeeProfileMapService,
    EmployeeProfileApiService,
    EmployeeProfileManagementService,
  ];
}

describe('profile mapping', () => {
  let map: EmployeeProfileMapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providers() });
    map = TestBed.inject(EmployeeProfileMapService);
  });

  it('reads the personal part: names as sent, references as records, absent ones left out', () => {
    const { profile } = map.mapEmployeeProfile(PROFILE_DTO);
    expect(profile).toMatchObject({ name: 'Dana Whitfield', firstName: 'Dana', middleName: null });
    expect(profile?.organization).toEqual(
      expect.objectContaining(PROFILE_DTO.profile.organization),
    );
    expect(profile?.department).toBeUndefined();
    expect(profile?.birthdayDate?.format('YYYY-MM-DD HH:mm')).toBe('1988-04-02 00:00');
    expect(profile?.hireDate).toBeUndefined();
  });

  it.each([
    ['no personal part', { contactInfo: CONTACT_DTO }, 'profile'],
    ['no contact part', { profile: PROFILE_DTO.profile }, 'contactInfo'],
    ['a null contact part', { profile: PROFILE_DTO.profile, contactInfo: null }, 'contactInfo'],
  ] as const)('an answer with %s gives that part empty', (_case, dto, part) => {
    const mapped = map.mapEmployeeProfile(dto);
    expect(mapped[part]).toBeDefined();
    // An empty contact part is recognised by its zip of '', an empty personal part by its
    // undefined name.
    if (part === 'contactInfo') expect(mapped.contactInfo).toMatchObject({ zip: '' });
    else expect(mapped.profile?.name).toBeUndefined();
  });

  // Even a plain string must not throw; both parts are still there, with their defaults.
  it.each([null, undefined, 'not a profile'])('a body of %j gives an empty profile', (data) => {
    const mapped = map.mapEmployeeProfile(data as never);
    expect(mapped.contactInfo?.zip).toBe('');
    expect(mapped.profile?.firstName).toBeUndefined();
  });

  it.each([
    ['a null zip', { zip: null }, { zip: '' }],
    ['a missing zip', { zip: undefined }, { zip: '' }],
    ['a null state', { state: null }, { state: null }],
    ['no opt-in date', { optInDate: null }, { optInDate: null }],
    [
      'an opt-in date at local midnight',
      { optInDate: '2024-03-10T00:00:00' },
      { optInDate: '03-10-2024' },
    ],
    [
      'an opt-in date just before midnight',
      { optInDate: '2024-03-10T23:59:59' },
      { optInDate: '03-10-2024' },
    ],
  ])('%s is written back as the backend expects', (_case, change, sent) => {
    const contact = map.mapContactInfo({ ...CONTACT_DTO, ...change });
    // Later spreads win: the base record, then the date in its written form, then what the case
    // expects. For "no opt-in date" the final null thus replaces 03-10-2024.
    expect(map.mapContactInfoDto(contact)).toEqual({
      ...CONTACT_DTO,
      optInDate: '03-10-2024',
      ...sent,
    });
  });

  it('writes the state by its name only', () => {
    const contact = map.mapContactInfo(CONTACT_DTO);
    // The id exists only on the model here and must not reach the request.
    contact.state = Object.assign(contact.state!, { id: 7 });
    expect(map.mapContactInfoDto(contact).state).toEqual({ name: 'Oregon' });
  });
});

describe('EmployeeProfileManagementService', () => {
  let service: EmployeeProfileManagementService;
  // The count goes up with each show and down with each hide, so 0 at the end means that every
  // overlay shown was also taken down.
  let loading: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; count: number };
  let published: unknown[];

  beforeEach(() => {
    loading = {
      count: 0,
      show: vi.fn(async () => void loading.count++),
      hide: vi.fn(async () => void loading.count--),
    };
    TestBed.configureTestingModule({
      providers: [...providers(), { provide: LoadingService, useValue: loading }],
    });
    service = TestBed.inject(EmployeeProfileManagementService);
    published = [];
    // Subscribed before any load, so the list holds every emission of the test in order.
    service.onLoaded$.subscribe((profile) => published.push(profile));
  });

  // Fails a test that leaves a request nobody expected, such as a reload after a save.
  afterEach(() => httpTesting().verify());

  const profileUrl = `${TEST_API_ROOT}/profile`;
  const contactsUrl = `${TEST_API_ROOT}/profile/contacts`;

  // Call it after starting the operation but before awaiting it: the operation cannot finish until
  // this answer is flushed.
  async function answer(url: string, body: object, status = 200) {
    await requestsSent();
    const request = httpTesting().expectOne(url);
    request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
    return request;
  }

  it('loads under the overlay and publishes the profile', async () => {
    const done = service.load();
    await answer(profileUrl, { data: PROFILE_DTO });
    await done;
    expect(published).toEqual([service.employeeProfile]);
    expect(service.employeeProfile?.contactInfo?.email).toBe('dana@acme.example');
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.count).toBe(0);
  });

  it('after a save keeps the profile object and its personal part, with a new contact part', async () => {
    const loaded = service.load();
    await answer(profileUrl, { data: PROFILE_DTO });
    await loaded;
    // Keeps the references from before the save. The service swaps the contact part on this same
    // object, so holders of the profile see the new city without fetching it again.
    const held = service.employeeProfile!;
    const personal = held.profile;
    const before = held.contactInfo;

    const saved = service.saveContactInfo({ ...before, city: 'Eugene' } as ContactInfo);
    const put = await answer(contactsUrl, { data: { ...CONTACT_DTO, city: 'Eugene' } });
    await saved;

    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toMatchObject({ city: 'Eugene', optInDate: '03-10-2024' });
    expect(published).toEqual([held, held]);
    expect(held.profile).toBe(personal);
    // The contact part is a new object, so code comparing references notices the change.
    expect(held.contactInfo).not.toBe(before);
    expect(held.contactInfo?.city).toBe('Eugene');
  });

  it.each([
    ['load', (s: EmployeeProfileManagementService) => s.load(), profileUrl],
    [
      'save',
      (s: EmployeeProfileManagementService) => s.saveContactInfo(new ContactInfo()),
      contactsUrl,
    ],
  ])('a failed %s takes the overlay down, publishes nothing and rejects', async (_c, run, url) => {
    // Turns the rejection into a value straight away, so it is already handled when the error
    // answer arrives.
    const done = run(service).catch((failure: unknown) => failure);
    await answer(url, { message: 'Down' }, 500);
    expect(await done).toMatchObject({ status: 500 });
    expect(published).toEqual([]);
    expect(loading.count).toBe(0);
  });

  it('a load started before a save and answered after it does not put the old contact back', async () => {
    const first = service.load();
    await answer(profileUrl, { data: PROFILE_DTO });
    await first;

    const resumed = service.load();
    await requestsSent();
    // Takes the second GET but leaves it open, so that the save can overtake it.
    const staleGet = httpTesting().expectOne(profileUrl);
    const saved = service.saveContactInfo({
      ...service.employeeProfile!.contactInfo,
      city: 'Eugene',
    });
    await answer(contactsUrl, { data: { ...CONTACT_DTO, city: 'Eugene' } });
    await saved;
    // Delivers the old city, Springfield, after the save has already stored Eugene.
    staleGet.flush({ data: PROFILE_DTO });
    await resumed;

    expect(service.employeeProfile?.contactInfo?.city).toBe('Eugene');
    // One emission from the first load and one from the save; the overtaken load adds none, yet
    // still takes its overlay down.
    expect(published).toHaveLength(2);
    expect(loading.count).toBe(0);
  });

  // The saved contact alone is not made into a profile, so subscribers receive undefined.
  it('a save while no profile is held publishes the absent profile again', async () => {
    const saved = service.saveContactInfo(new ContactInfo());
    await answer(contactsUrl, { data: CONTACT_DTO });
    await saved;
    expect(service.employeeProfile).toBeUndefined();
    expect(published).toEqual([undefined]);
  });
});

describe('opt-in date written back', () => {
  it('is the local day of the held date', () => {
    TestBed.configureTestingModule({ providers: providers() });
    const map = TestBed.inject(EmployeeProfileMapService);
    // Midnight on 1 January in local time (month 0 is January). Formatting it in UTC would give 31
    // December in any zone ahead of UTC.
    const contact = Object.assign(new ContactInfo(), {
      optInDate: dayjs(new Date(2024, 0, 1, 0, 0)),
    });
    expect(map.mapContactInfoDto(contact).optInDate).toBe('01-01-2024');
  });
});
