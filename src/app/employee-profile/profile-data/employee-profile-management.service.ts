import { Injectable, type OnDestroy, inject } from '@angular/core';
import { LoadingService } from '../../core/loading/loading.service';
import { ManagementService } from '../../core/management/management.service';
import type { ContactInfo, EmployeeProfile } from './employee-profile';
import { EmployeeProfileApiService } from './employee-profile-api.service';

/**
 * Holds the profile of one profile page and publishes it on `onLoaded$`. Provided on the page,
 * so it starts empty at every visit and ends with the page.
 *
 * Loads may overlap a save (a resume while saving): an answer to a load that started before the
 * latest applied load or save is dropped, so it never puts back contact data just saved.
 */
@Injectable()
export class EmployeeProfileManagementService
  extends ManagementService<EmployeeProfile | undefined>
  implements OnDestroy
{
  private readonly api = inject(EmployeeProfileApiService);
  private readonly loading = inject(LoadingService);

  employeeProfile: EmployeeProfile | undefined;
  /** Numbers each load and save in the order they start. */
  private started = 0;
  /** The start number of the newest load or save whose answer was applied. */
  private applied = 0;

  /** Rejects with the REST client's failure; nothing is published then. */
  async load(): Promise<void> {
    const start = ++this.started;
    const kept = await this.overlaid(() => this.keep(this.api.getEmployeeProfile()));
    if (!kept.current || start < this.applied) return;
    this.applied = start;
    this.employeeProfile = kept.value;
    this.onLoaded(kept.value);
  }

  /**
   * Replaces only the contact part of the held profile, so a view bound to the personal part
   * keeps its object. Rejects with the REST client's failure; nothing is published then.
   */
  async saveContactInfo(contact: ContactInfo): Promise<void> {
    const start = ++this.started;
    const kept = await this.overlaid(() => this.keep(this.api.saveContactInfo(contact)));
    if (!kept.current) return;
    this.applied = Math.max(this.applied, start);
    if (this.employeeProfile) this.employeeProfile.contactInfo = kept.value;
    this.onLoaded(this.employeeProfile);
  }

  override reset(): void {
    super.reset();
    this.employeeProfile = undefined;
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  private async overlaid<T>(work: () => Promise<T>): Promise<T> {
    await this.loading.show();
    try {
      return await work();
    } finally {
      await this.loading.hide();
    }
  }
}
