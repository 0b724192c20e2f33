import { Injectable, inject } from '@angular/core';
import type { Dayjs } from 'dayjs';
import { AuthApiService } from '../../core/api/auth-api.service';
import type { FileResult } from '../../core/api/file-result';
import { apiUrl } from '../../core/api/url-path';
import { ApiPathConfig } from '../../core/config/api-path-config';
import type { AsSent } from '../../core/models';
import type {
  PayStub,
  PayStubDto,
  PayStubHistory,
  PayStubHistoryDto,
  PayStubSummary,
  PayStubSummaryDto,
} from './pay-stub';
import { PayStubMapService } from './pay-stub-map.service';

const paths = ApiPathConfig.api.payStub;

/** The pay stub requests: one stub, the last summary, the history and the PDF export. */
@Injectable({ providedIn: 'root' })
export class PayStubApiService {
  private readonly api = inject(AuthApiService);
  private readonly mapService = inject(PayStubMapService);

  /** Without an id the parameter still goes out, empty: the backend then answers the latest. */
  async get(checkId?: AsSent | null): Promise<PayStub | null> {
    const request = this.api.createGetRequest(this.url(), { checkId: checkId ?? '' });
    const response = await this.api.request<PayStubDto | null>(request);
    return this.mapService.map(response.data);
  }

  async getLast(): Promise<PayStubSummary> {
    const request = this.api.createGetRequest(this.url(paths.last));
    const response = await this.api.request<PayStubSummaryDto | null>(request);
    return this.mapService.mapSummary(response.data);
  }

  /** No year (or 0) asks for the default history, without a query. */
  async getHistory(year?: number | null): Promise<PayStubHistory[]> {
    const request = this.api.createGetRequest(this.url(paths.history.root), {
      year: year || null,
    });
    const response = await this.api.request<PayStubHistoryDto[] | null>(request);
    return this.mapService.mapHistories(response.data);
  }

  /** The years that have pay stubs, as the backend sends them. */
  async getHistoryAvailableYears(): Promise<number[]> {
    const request = this.api.createGetRequest(
      this.url(paths.history.root, paths.history.availableYears),
    );
    const response = await this.api.request<number[]>(request);
    return response.data as number[];
  }

  getPayStubPdf(
    checkId: AsSent,
    checkNumber: AsSent,
    checkDate: Dayjs | Date | null | undefined,
  ): Promise<FileResult> {
    const body = this.mapService.mapPayStubPdfDataToDto(checkId, checkNumber, checkDate);
    const request = this.api.createPostRequest(this.url(paths.exportPdf), body);
    return this.api.requestFile(request);
  }

  private url(...segments: string[]): string {
    return apiUrl(this.api.getAPIRoot(), paths.root, ...segments);
  }
}
