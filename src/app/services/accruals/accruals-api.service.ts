import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';
import { AuthApiService } from '../../core/api/auth-api.service';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { Accrual, AccrualDetail } from '../../core/models';
import { AccrualsMapService, type AccrualDetailDto, type AccrualDto } from './accruals-map.service';

/** The employee's benefit balances and the transactions behind one of them. */
@Injectable({ providedIn: 'root' })
export class AccrualsApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(AccrualsMapService);

  async getAccrualsSummary(): Promise<Accrual[]> {
    const request = this.api.createGetRequest(
      apiUrl(this.api.getAPIRoot(), ApiPathConfig.api.accruals),
    );
    const response = await this.api.request<AccrualDto[]>(request);
    return this.mapService.mapAccrualsSummary(response.data as AccrualDto[]);
  }

  /** The benefit name is one path segment, so a blank or a slash in it stays inside it. */
  async getAccrualDetails(
    benefitType: string,
    start: Dayjs | Date,
    end: Dayjs | Date,
  ): Promise<AccrualDetail[]> {
    const url = apiUrl(this.api.getAPIRoot(), ApiPathConfig.api.accruals, benefitType);
    const request = this.api.createGetRequest(url, { startDate: start, endDate: end });
    const response = await this.api.request<AccrualDetailDto[]>(request);
    return this.mapService.mapAccrualDetails(response.data as AccrualDetailDto[]);
  }
}
