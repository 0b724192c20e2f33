import type { NotificationPreferenceOption } from '../../services/lookup/notification-preference-option';
import type { NotificationPreferenceType } from '../../services/lookup/notification-preference-type';
import type { ContactInfo } from '../profile-data/employee-profile';
import {
  type NotificationOptionColumn,
  NotificationOptionId,
  type NotificationPreference,
  NotificationTypeId,
  type NotificationTypeRow,
} from './notification-preference';

const ROW_LABELS = new Map<number, string>([
  [NotificationTypeId.ScheduleIsPosted, 'Schedule Posted'],
  [NotificationTypeId.OpenShiftReminder, 'Open Shifts'],
  [NotificationTypeId.UpdateToSchedule, 'Schedule Updates'],
  [NotificationTypeId.OpenShiftStatus, 'Open Shift Updates'],
  [NotificationTypeId.TimeOffStatus, 'Time Off Updates'],
  [NotificationTypeId.ShiftSwapSubmitted, 'Shift Swap Submitted'],
  [NotificationTypeId.DirectShiftSwapExpired, 'Direct Shift Swap Expired'],
  [NotificationTypeId.CommunityShiftSwapExpired, 'Community Shift Swap Expired'],
  [NotificationTypeId.PunchRequestStatus, 'Punch Request Updates'],
]);

/**
 * Fresh descriptions of the known channels. Each holder takes its own copies, so the flags one
 * user's contact info sets never reach another holder or the next user.
 */
export function knownColumns(): NotificationOptionColumn[] {
  return [
    { optionId: NotificationOptionId.PUSH, label: 'Push', icon: 'fas fa-mobile-alt' },
    { optionId: NotificationOptionId.SMS, label: 'SMS', icon: 'fas fa-comment' },
    { optionId: NotificationOptionId.EMAIL, label: 'Email', icon: 'fas fa-envelope' },
  ];
}

/**
 * One column per channel in the lookup's order. Known channels reuse the given descriptions, so
 * their flags carry over from an earlier build; any other channel gets a plain, dimmed column.
 */
export function buildColumns(
  options: readonly NotificationPreferenceOption[],
  known: readonly NotificationOptionColumn[],
): NotificationOptionColumn[] {
  return options.map(
    (option) =>
      known.find((column) => column.optionId === option.id) ?? {
        optionId: option.id,
        label: option.name,
        icon: '',
      },
  );
}

/** One row per kind in the lookup's order; swap status changes have no row of their own. */
export function buildRows(
  types: readonly NotificationPreferenceType[],
  preferences: readonly NotificationPreference[],
): NotificationTypeRow[] {
  return types
    .filter((type) => type.id !== NotificationTypeId.ShiftSwapStatus)
    .map((type) => ({
      typeId: type.id,
      label: ROW_LABELS.get(type.id) ?? type.name,
      preferences: preferences.filter((preference) => preference.typeId === type.id),
    }));
}

/** A channel is usable only with the contact detail it delivers to; push always is. */
export function applyContactInfo(
  columns: readonly NotificationOptionColumn[],
  contact: ContactInfo,
): void {
  for (const column of columns) {
    if (column.optionId === NotificationOptionId.PUSH) column.enabled = true;
    if (column.optionId === NotificationOptionId.SMS) column.enabled = !!contact.mobilePhone;
    if (column.optionId === NotificationOptionId.EMAIL) column.enabled = !!contact.email;
  }
}

export function holdsChannel(row: NotificationTypeRow, optionId: number): boolean {
  return row.preferences.some((preference) => preference.optionId === optionId);
}

/** What a box shows: a stored preference, and only in a usable column. */
export function isShownChecked(
  row: NotificationTypeRow,
  column: NotificationOptionColumn,
): boolean {
  return column.enabled === true && holdsChannel(row, column.optionId);
}

/** Opted out of text messages: the SMS boxes cannot be changed. */
export function isCellDisabled(optionId: number, contact: ContactInfo | undefined): boolean {
  return optionId === NotificationOptionId.SMS && contact?.optIn === 0;
}
