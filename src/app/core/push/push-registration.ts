/**
 * This installation's registration with the backend's push service, kept in the session.
 * `installationId` is what the sign-out sends so the backend can drop the device.
 */
export interface PushRegistration {
  /** The id the device layer obtained (a web-push subscription or the push plugin's id). */
  registrationId: string;
  /** The backend's id of this installation; empty when the backend answered none. */
  installationId: string;
}

/**
 * A stored registration the backend can be asked to remove: one with an installation id. Stored
 * records come back from storage as they were written, so any shape is checked.
 */
export function hasInstallation(
  registration: { installationId?: string | null } | null | undefined,
): registration is { installationId: string } {
  return typeof registration?.installationId === 'string' && registration.installationId !== '';
}
