import { Injectable, inject } from '@angular/core';
import { ManagementService } from '../../core/management/management.service';
import { LookupApiService } from '../../services/lookup/lookup-api.service';
import type { NotificationPreferenceOption } from '../../services/lookup/notification-preference-option';
import type { NotificationPreferenceType } from '../../services/lookup/notification-preference-type';
import type { ContactInfo } from '../profile-data/employee-profile';
import {
  NotificationPreference,
  type NotificationOptionColumn,
  type NotificationTypeRow,
} from './notification-preference';
import { NotificationPreferenceApiService } from './notification-preference-api.service';
import {
  applyContactInfo,
  buildColumns,
  buildRows,
  holdsChannel,
  knownColumns,
} from './preference-grid';

/** What the section draws; a new object after every build and every change of the flags. */
export interface PreferenceGrid {
  readonly columns: readonly NotificationOptionColumn[];
  readonly rows: readonly NotificationTypeRow[];
}

/**
 * The preference grid of the signed-in employee. Lives with the profile area, so a grid built on
 * one visit shows at once on the next while the new loads run; a sign-in or sign-out forgets it.
 */
@Injectable()
export class NotificationPreferenceManagementService extends ManagementService<PreferenceGrid> {
  private readonly lookupApi = inject(LookupApiService);
  private readonly api = inject(NotificationPreferenceApiService);

  options: NotificationPreferenceOption[] | undefined;
  types: NotificationPreferenceType[] | undefined;
  preferences: NotificationPreference[] | undefined;
  contactInfo: ContactInfo | undefined;
  optionColumns: NotificationOptionColumn[] | undefined;
  typeRows: NotificationTypeRow[] | undefined;
  private known = knownColumns();

  /** Loads the three lists and builds the grid; on a failure the grid held stays as it is. */
  async init(): Promise<void> {
    const kept = await this.keep(
      Promise.all([
        this.lookupApi.getNotificationPreferenceOptions(),
        this.lookupApi.getNotificationPreferenceTypes(),
        this.api.getPreferences(),
      ]),
    );
    if (!kept.current) return;
    [this.options, this.types, this.preferences] = kept.value;
    this.optionColumns = buildColumns(this.options, this.known);
    this.typeRows = buildRows(this.types, this.preferences);
    this.applyContact();
  }

  setContactInfo(contact: ContactInfo): void {
    this.contactInfo = contact;
    this.applyContact();
  }

  /**
   * Follows the box's new state: ticked without a stored preference adds one, cleared with one
   * removes every preference of that channel; anything else sends nothing. Resolves when the
   * row's list is up to date; a failed change leaves it as it was.
   */
  async changePreference(
    row: NotificationTypeRow,
    optionId: number,
    checked: boolean,
  ): Promise<void> {
    const stored = holdsChannel(row, optionId);
    if (checked === stored) return;
    if (stored) {
      const preference = row.preferences.find((p) => p.optionId === optionId)!;
      const removed = await this.keep(this.api.removePreference(preference));
      if (removed.current && removed.value) {
        row.preferences = row.preferences.filter((p) => p.optionId !== optionId);
      }
    } else {
      const preference = Object.assign(new NotificationPreference(), {
        optionId,
        typeId: row.typeId,
      });
      const added = await this.keep(this.api.setPreference(preference));
      if (added.current && added.value) row.preferences = [...row.preferences, preference];
    }
  }

  override reset(): void {
    super.reset();
    this.options = this.types = this.preferences = undefined;
    this.contactInfo = undefined;
    this.optionColumns = this.typeRows = undefined;
    this.known = knownColumns();
  }

  private applyContact(): void {
    if (!this.optionColumns || !this.typeRows) return;
    if (this.contactInfo) applyContactInfo(this.optionColumns, this.contactInfo);
    this.onLoaded({
      columns: this.optionColumns.map((column) => ({ ...column })),
      rows: this.typeRows,
    });
  }
}
