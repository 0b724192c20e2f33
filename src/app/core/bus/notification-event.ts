/**
 * Names the kinds of notice and pairs one kind with a title and a message that are set at
 * construction.
 */
export enum NotificationEventType {
  fault = 'fault',
  error = 'error',
  warning = 'warning',
  info = 'info',
  dismiss = 'dismiss',
}

/** A notice to show. */
export class NotificationEvent {
  constructor(
    public readonly type: NotificationEventType,
    public readonly title: string,
    public readonly message: string,
  ) {}
}
