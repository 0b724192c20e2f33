import { DestroyRef, Directive, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { type Subscription, filter } from 'rxjs';
import { FileContentType } from '../../core/api/file-result';
import { isRefreshForOutlet } from '../../core/bus/refresh-event';
import { RefreshService } from '../../core/bus/refresh.service';
import { NativePlatformService } from '../../core/device/native-platform.service';
import { LoadingService } from '../../core/loading/loading.service';
import type { AsSent } from '../../core/models';
import { ApplicationNotificationService } from '../../components/notices/application-notification.service';
import { MessageService } from '../../components/notices/message.service';
import { NotificationEvent, NotificationEventType } from '../../core/bus/notification-event';
import type { PayStub } from '../../services/paystub/pay-stub';
import { PayStubApiService } from '../../services/paystub/pay-stub-api.service';
import { PAYSTUB_OUTLET } from '../shell/paystub.component';

/** Where a download went: the device's path, or empty after a failure. */
export interface DownloadOutcome {
  error: boolean;
  path: string;
}

/**
 * What the current and the record page share: each entry loads the stub under the overlay and
 * then follows the area's refresh events (reloads without overlay) until the page is left;
 * "Export to PDF" downloads the stub on screen and opens it on phones.
 */
@Directive()
export abstract class PaystubPageBase {
  private readonly api = inject(PayStubApiService);
  private readonly loading = inject(LoadingService);
  private readonly device = inject(NativePlatformService);
  private readonly notifications = inject(ApplicationNotificationService);
  private readonly messages = inject(MessageService);
  private readonly refresh = inject(RefreshService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The route's "checkId"; empty on the current page. */
  protected checkId: AsSent | '' = '';
  protected readonly payStub = signal<PayStub | null>(null);
  refreshDataEventSubscription: Subscription | null = null;
  /** Counts entries, so a load that outlived its entry never subscribes. */
  private entry = 0;
  private shown = false;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.checkId = params.get('checkId') ?? ''));
    inject(DestroyRef).onDestroy(() => this.release());
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.entry++;
    this.release();
  }

  /** Sets the stub from the answer; an empty answer warns, every time. */
  async loadPayStub(checkId: AsSent | ''): Promise<void> {
    const payStub = await this.api.get(checkId);
    this.payStub.set(payStub);
    if (!payStub) {
      void this.notifications.showWarningEvent(
        new NotificationEvent(
          NotificationEventType.warning,
          'Paystub',
          'No Paystub information in database',
        ),
      );
    }
  }

  subscribeToUpdate(): Subscription {
    return this.refresh.refreshActive$
      .pipe(filter((event) => isRefreshForOutlet(event, PAYSTUB_OUTLET)))
      .subscribe(() => this.reload());
  }

  async onOpenPDF(): Promise<void> {
    await this.loading.show();
    try {
      const outcome = await this.downloadFile();
      if (outcome.error) return;
      try {
        await this.device.openFile(outcome.path, FileContentType.PDF);
      } catch (failure) {
        this.tell('Cannot open PDF report', failure);
      }
    } finally {
      await this.loading.hide();
    }
  }

  async downloadFile(): Promise<DownloadOutcome> {
    const payStub = this.payStub();
    try {
      // Nothing to export after an empty answer: no request, the download simply fails.
      if (!payStub) throw '';
      const file = await this.api.getPayStubPdf(
        payStub.checkId,
        payStub.checkNumber,
        payStub.paidOn,
      );
      const path = await this.device.downloadFile(file.blob, file.file);
      return { error: false, path };
    } catch (failure) {
      this.tell('Cannot download PDF report', failure);
      return { error: true, path: '' };
    }
  }

  private async enter(): Promise<void> {
    const entry = ++this.entry;
    this.shown = true;
    this.release();
    // The details view keeps the previous stub on screen until the new one arrives.
    this.payStub.set(null);
    await this.loading.show();
    try {
      await this.loadPayStub(this.checkId);
      if (entry === this.entry && this.shown) {
        this.refreshDataEventSubscription = this.subscribeToUpdate();
      }
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      await this.loading.hide();
    }
  }

  /** A failed reload keeps what shows; the REST client has reported it. */
  private reload(): void {
    this.loadPayStub(this.checkId).catch((failure: unknown) =>
      this.errorHandler.handleError(failure),
    );
  }

  /**
   * The device layer fails with a text, which the user reads; a failed request has been
   * reported by the REST client already, so its popover stays without a message.
   */
  private tell(header: string, failure: unknown): void {
    const message = typeof failure === 'string' ? failure : '';
    void this.messages.showMessagePopover({ header, message });
  }

  private release(): void {
    this.refreshDataEventSubscription?.unsubscribe();
    this.refreshDataEventSubscription = null;
  }
}
