import { Injectable, inject } from '@angular/core';
import type { VersionInfo } from '../models';
import { VersionInfoApiService } from './version-info-api.service';

/**
 * Hands out the versions, asking the backend again only every sixth call: the loading call and
 * the five after it share one copy.
 */
@Injectable({ providedIn: 'root' })
export class VersionInfoService {
  private readonly versionApi = inject(VersionInfoApiService);

  readonly maxTimesReturnsFromCache = 5;
  /** The kept copy; unset until the first load. */
  info: VersionInfo | undefined;
  /** Calls answered with the kept copy since its load, the loading call counted as 1. */
  counter: number | undefined;

  async getVersionInfo(): Promise<VersionInfo> {
    if (this.info && this.counter !== undefined && this.counter <= this.maxTimesReturnsFromCache) {
      this.counter++;
      return this.info;
    }
    // A failed load rejects and leaves the previous copy and count, so the next call loads again.
    const info = await this.versionApi.getVersionInfo();
    this.info = info;
    this.counter = 1;
    return info;
  }
}
