import { Injectable, inject } from '@angular/core';
import type { DateTime } from '../../core/date/date-time';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import type { AccrualDetail } from '../../core/models';
import { AccrualsApiService } from '../../services/accruals/accruals-api.service';

/** Loads one benefit's transactions under the overlay; it keeps no benefit or range itself. */
@Injectable()
export class AccrualDetailsManagementService extends ManagementService<AccrualDetail[]> {
  private readonly api = inject(AccrualsApiService);
  private readonly loading = inject(LoadingService);

  /**
   * Publishes the list and resolves with it; null when the answer belongs to an earlier
   * sign-in. A failure publishes nothing and rejects.
   */
  async loadAccrualsDetail(
    benefitName: string,
    start: DateTime,
    end: DateTime,
  ): Promise<AccrualDetail[] | null> {
    await this.loading.show();
    try {
      const kept = await this.keep(this.api.getAccrualDetails(benefitName, start, end));
      if (!kept.current) return null;
      this.onLoaded(kept.value);
      return kept.value;
    } finally {
      await this.loading.hide();
    }
  }
}
