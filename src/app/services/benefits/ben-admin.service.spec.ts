import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { AuthenticationTokenService } from '../../core/auth/authentication-token.service';
import { AppBusService } from '../../core/bus/app-bus.service';
import { RedirectService } from '../../core/device/redirect.service';
import { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoService } from '../employee/employee-info.service';
import { TEST_API_ROOT, provideAuthorisedHttpTesting } from '../../testing/authorised-http-testing';
import { BenAdminService } from './ben-admin.service';

const NO_RECORD =
  'This user does not have a valid employee record associated with it. Contact your HR administrator for more information.';
const NO_SSN_OR_DOB =
  'Your employee record does not have an SSN or DOB. Contact your HR administrator for more information.';

function employee(overrides: Partial<EmployeeShortInfo> = {}): EmployeeShortInfo {
  return Object.assign(new EmployeeShortInfo(), {
    id: 5001,
    name: 'Dana Whitfield',
    ssn: '***-**-1234',
    birthdayDate: dayjs(new Date(1988, 4, 17)),
    ...overrides,
  });
}

describe('BenAdminService', () => {
  let service: BenAdminService;
  let shortInfo: ReturnType<typeof vi.fn>;
  let getAccessToken: ReturnType<typeof vi.fn>;
  let redirect: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    shortInfo = vi.fn(async () => employee());
    getAccessToken = vi.fn(async () => ({
      isAuthenticated: true,
      accessToken: { token: 'eyJ.a+b/c=&next=1' },
      errorWhenRefreshAccessToken: false,
    }));
    redirect = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideAuthorisedHttpTesting(),
        { provide: AuthenticationTokenService, useValue: { getAccessToken } },
        { provide: EmployeeInfoService, useValue: { getEmployeeShortInfo: shortInfo } },
        { provide: RedirectService, useValue: { RedirectByGet: redirect } },
      ],
    });
    TestBed.inject(AppBusService).onLogin();
    service = TestBed.inject(BenAdminService);
  });

  it.each([
    ['a record with SSN and birth date', employee(), [true, true, true], true, ''],
    ['an empty SSN', employee({ ssn: '' }), [true, false, true], false, NO_SSN_OR_DOB],
    ['no SSN', employee({ ssn: undefined }), [true, false, true], false, NO_SSN_OR_DOB],
    ['no birth date', employee({ birthdayDate: null }), [true, true, false], false, NO_SSN_OR_DOB],
    [
      'an unreadable birth date',
      employee({ birthdayDate: dayjs(Number.NaN) }),
      [true, true, false],
      false,
      NO_SSN_OR_DOB,
    ],
    ['no record', null, [false, undefined, undefined], false, NO_RECORD],
  ])('reads the menu state for %s', async (_, info, flags, accessible, message) => {
    shortInfo.mockResolvedValue(info);
    await service.initialize();
    const state = service.getBenAdminMenuItemState();
    expect([
      state.IsEmployeeMappedToUser,
      state.EmployeeRecordHasSSN,
      state.EmployeeRecordHasDateOfBirth,
    ]).toEqual(flags);
    expect(state.isMenuAccessible).toBe(accessible);
    expect(state.userMessage).toBe(message);
  });

  it('reports no record from the start of initialize until the short information arrives', async () => {
    await service.initialize();
    let answer!: (info: EmployeeShortInfo) => void;
    shortInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const initializing = service.initialize();
    expect(service.getBenAdminMenuItemState().IsEmployeeMappedToUser).toBe(false);
    answer(employee());
    await initializing;
    expect(service.getBenAdminMenuItemState().isMenuAccessible).toBe(true);
  });

  it('rejects and keeps no record when the short information cannot be loaded', async () => {
    shortInfo.mockRejectedValue({ status: 500 });
    await expect(service.initialize()).rejects.toEqual({ status: 500 });
    expect(service.getBenAdminMenuItemState().isMenuAccessible).toBe(false);
  });

  it('keeps neither the record of the previous user nor one that arrives after a sign-in', async () => {
    await service.initialize();
    TestBed.inject(AppBusService).onLogin();
    expect(service.empInfo).toBeNull();
    let answer!: (info: EmployeeShortInfo) => void;
    shortInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const initializing = service.initialize();
    TestBed.inject(AppBusService).onLogin();
    answer(employee());
    await initializing;
    expect(service.empInfo).toBeNull();
  });

  it('opens the hand-off with a current token, encoded as the one token parameter', async () => {
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'debug'),
    ];
    await service.openBswift();
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledExactlyOnceWith(
      `${TEST_API_ROOT}/bswift?token=eyJ.a%2Bb%2Fc%3D%26next%3D1`,
    );
    const url = new URL(redirect.mock.calls[0][0]);
    expect([...url.searchParams.keys()]).toEqual(['token']);
    expect(url.searchParams.get('token')).toBe('eyJ.a+b/c=&next=1');
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it.each([
    [
      'no session',
      { isAuthenticated: false, accessToken: null, errorWhenRefreshAccessToken: false },
    ],
    [
      'a failed renewal',
      { isAuthenticated: true, accessToken: null, errorWhenRefreshAccessToken: true },
    ],
  ])('opens nothing with %s', async (_, result) => {
    getAccessToken.mockResolvedValue(result);
    await expect(service.openBswift()).rejects.toThrow('Can not get actual access token');
    expect(redirect).not.toHaveBeenCalled();
  });

  it('knows its menu item name and the access denied text', () => {
    expect([service.isBenAdminItem('benadmin'), service.isBenAdminItem('bswift')]).toEqual([
      true,
      false,
    ]);
    expect(service.getAccessDeniedMessage()).toBe(
      'We are sorry but you do not have access to Benefits. Please contact your HR administrator for more information',
    );
  });
});
