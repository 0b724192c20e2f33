/** One kind of event the employee can be notified about. */
export class NotificationPreferenceType {
  id!: number;
  name!: string;
}
