import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import { appConfig } from '../config/app-config';
import { VersionInfo } from '../models/version-info';

export interface VersionInfoDto {
  serviceVersion: string;
  dbVersion: string;
}

@Injectable({ providedIn: 'root' })
export class VersionInfoMapService {
  /** The application's own version is ours, never the server's; the load time is now. */
  mapVersionInfo(dto: VersionInfoDto | null | undefined): VersionInfo {
    const info = new VersionInfo();
    info.appVersion = appConfig.appVersion;
    info.serviceVersion = dto?.serviceVersion as string;
    info.dbVersion = dto?.dbVersion as string;
    info.updateDate = dayjs();
    return info;
  }
}
