/** What the login screen hands to the sign-in. */
export interface AuthenticationRequest {
  /** The badge id or e-mail name as typed, without the alias. */
  username: string;
  password: string;
  /** May be empty: the default alias is sent then. */
  alias: string;
  rememberMe: boolean;
  /** Filled in by the sign-in with the device identity. */
  deviceId?: string;
}

/** The body of the sign-out call. */
export interface LogoutRequest {
  /** This device's push installation; absent when there is none. */
  installationId?: string;
}
