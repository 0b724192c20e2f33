/** One choice of how the employee wants to be notified. */
export class NotificationPreferenceOption {
  id!: number;
  name!: string;
}
