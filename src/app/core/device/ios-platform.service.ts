import { Injectable, inject } from '@angular/core';
import type { DevicePlatform, DeviceType } from './device-platform';
import { PhoneFilesService } from './phone-files.service';

/** The iOS phone application. Push and the camera permission are served elsewhere (see the facade). */
@Injectable({ providedIn: 'root' })
export class IosPlatformService implements DevicePlatform {
  private readonly files = inject(PhoneFilesService);

  getDeviceType(): DeviceType {
    return 'ios';
  }

  downloadFile(blob: Blob, fileName: string): Promise<string> {
    return this.files.write(blob, fileName, 'documents');
  }

  openFile(path: string, mimeType: string): Promise<string> {
    return this.files.open(path, mimeType);
  }
}
