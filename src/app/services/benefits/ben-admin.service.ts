import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import { AuthApiService } from '../../core/api/auth-api.service';
import { encodeFormBody } from '../../core/api/query-params';
import { apiUrl } from '../../core/api/url-path';
import { AuthenticationTokenService } from '../../core/auth/authentication-token.service';
import { SignInEpoch } from '../../core/auth/sign-in-epoch';
import { ApiPathConfig } from '../../core/config/api-path-config';
import { RedirectService } from '../../core/device/redirect.service';
import type { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoService } from '../employee/employee-info.service';
import { BenAdminMenuItemState } from './ben-admin-menu-item-state';

const BSWIFT = 'bswift';
const NO_TOKEN = 'Can not get actual access token';

/**
 * The single sign-on hand-off to the employer's benefits site, which the backend starts from
 * {api}/bswift with the user's access token in the `token` query parameter. The employee record
 * decides whether the menu entry may be used; its SSN and birth date are only tested for
 * presence, never kept elsewhere, logged or sent.
 */
@Injectable({ providedIn: 'root' })
export class BenAdminService {
  private readonly api = inject(AuthApiService);
  private readonly tokenService = inject(AuthenticationTokenService);
  private readonly redirectService = inject(RedirectService);
  private readonly employeeInfoService = inject(EmployeeInfoService);
  private readonly epoch = inject(SignInEpoch);

  /** The signed-in user's short information, or null. */
  empInfo: EmployeeShortInfo | null = null;

  constructor() {
    this.epoch.changed$.subscribe(() => (this.empInfo = null));
  }

  /** Rejects when the short information cannot be loaded; the entry then stays inactive. */
  async initialize(): Promise<void> {
    this.empInfo = null;
    const info = await this.epoch.keep(this.employeeInfoService.getEmployeeShortInfo());
    if (info.current) {
      this.empInfo = info.value ?? null;
    }
  }

  getBenAdminMenuItemState(): BenAdminMenuItemState {
    const state = new BenAdminMenuItemState();
    const info = this.empInfo;
    state.IsEmployeeMappedToUser = info != null;
    if (info != null) {
      state.EmployeeRecordHasSSN = info.ssn != null && info.ssn !== '';
      state.EmployeeRecordHasDateOfBirth = isDate(info.birthdayDate);
    }
    return state;
  }

  /**
   * Asks for a current token first (renewed when it is about to expire), so the backend never
   * gets an expired one. The address carries a credential: it is encoded, never logged, and
   * handed only to the in-app browser.
   */
  async openBswift(): Promise<void> {
    const result = await this.tokenService.getAccessToken();
    const token = result.isAuthenticated ? result.accessToken?.token : undefined;
    if (!token) {
      throw new Error(NO_TOKEN);
    }
    const address = `${apiUrl(this.api.getAPIRoot(), BSWIFT)}?${encodeFormBody({ token })}`;
    this.redirectService.RedirectByGet(address);
  }

  isBenAdminItem(name: string): boolean {
    return name === ApiPathConfig.benAdmin.name;
  }

  getAccessDeniedMessage(): string {
    return ApiPathConfig.benAdmin.accessDeniedMessage;
  }
}

function isDate(value: unknown): boolean {
  if (dayjs.isDayjs(value)) {
    return value.isValid();
  }
  return value instanceof Date && !Number.isNaN(value.getTime());
}
