import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import type { Accrual } from '../../core/models';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';

/** The employee's balances, replayed to a page created later; emptied at each sign-in. */
@Injectable()
export class AccrualsSummaryManagementService extends ManagementService<Accrual[]> {
  private readonly api = inject(AccrualsApiService);
  private readonly loading = inject(LoadingService);

  /** A page still showing hears the empty list too, not only pages created after. */
  override reset(): void {
    super.reset();
    this.onLoaded([]);
  }

  /** Publishes the list and resolves with it; a failure publishes nothing and rejects. */
  async loadAccrualsSummary(): Promise<Accrual[]> {
    await this.loading.show();
    try {
      const kept = await this.keep(this.api.getAccrualsSummary());
      if (!kept.current) return [];
      this.onLoaded(kept.value);
      return kept.value;
    } finally {
      await this.loading.hide();
    }
  }
}
