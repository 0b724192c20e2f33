import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';
import type { PunchType } from '../../../core/models';
import { checkFuncArgument } from '../../../user-agreement/user-agreement.service';
import { QRCodePunchApiService } from './qr-code-punch-api.service';
import type { QRCodePunchData } from './qr-code-punch-data';

/**
 * Fetches QR punch payloads for the dashboard's QR popovers. The stream has no replay: a payload
 * is a credential, held only by the popover that is open when it arrives.
 */
@Injectable()
export class QRCodePunchManagementService {
  private readonly api = inject(QRCodePunchApiService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly loaded = new Subject<QRCodePunchData>();
  readonly onLoaded$ = this.loaded.asObservable();

  /**
   * Starts a load and returns at once. The promise only tells when the request has settled and
   * never rejects: the REST client has shown a failure, and the failure itself goes on to the
   * application's error handler as a fault.
   */
  init(punchType: PunchType): Promise<void> {
    return this.loadQRCodePunchData(punchType).then(
      () => undefined,
      (failure: unknown) => this.errorHandler.handleError(failure),
    );
  }

  async loadQRCodePunchData(punchType: PunchType): Promise<QRCodePunchData> {
    const data = await this.api.loadQRCodePunchData(punchType);
    this.loaded.next(data);
    return data;
  }

  subscribeToLoaded(handler: (data: QRCodePunchData) => void): Subscription {
    checkFuncArgument(handler);
    return this.loaded.subscribe(handler);
  }
}
