import { Injectable, inject } from '@angular/core';
import type { VersionInfo } from '../models';
import { VersionInfoApiService } from './version-info-api.service';

/**
 * Hands out the versions, asking the backend again only every sixth call: the loading call and
 * the five after it share one copy. Calls made while a load runs wait for that load (and count
 * as answered from it), so callers starting together send one request.
 */
@Injectable({ providedIn: 'root' })
export class VersionInfoService {
  private readonly versionApi = inject(VersionInfoApiService);

  readonly maxTimesReturnsFromCache = 5;
  /** The kept copy; unset until the first load. */
  info: VersionInfo | undefined;
  /** Calls answered with the kept copy since its load, the loading call counted as 1. */
  counter: number | undefined;
  private loading: Promise<VersionInfo> | null = null;

  async getVersionInfo(): Promise<VersionInfo> {
    if (this.info && this.counter !== undefined && this.counter <= this.maxTimesReturnsFromCache) {
      this.counter++;
      return this.info;
    }
    if (this.loading) {
      const shared = await this.loading;
      this.counter = (this.counter ?? 0) + 1;
      return shared;
    }
    // A failed load rejects and leaves the previous copy and count, so the next call loads again.
    const loading = this.versionApi.getVersionInfo();
    this.loading = loading;
    try {
      const info = await loading;
      this.info = info;
      this.counter = 1;
      return info;
    } finally {
      this.loading = null;
    }
  }
}
