/** The build environment; every key is read by name. Key values are deployment settings and are never logged. */
export interface Environment {
  /** Base address of the backend: scheme and host, no trailing "/". */
  API: string;
  /** Environment name; "PROD" in the production build. */
  ENV: string;
  production: boolean;
  PENDO_LICENSE: string;
  NOTIFICATION_VAPID_KEY: string;
  NOTIFICATION_SENDER_ID: string;
  GOOGLE_MAPS_APIKEY: string;
  APP_INSIGHT_INSTRUMENTATION_KEY: string;
  /** Nonce that the CAPTCHA script loader is given; a deployment setting. */
  RECAPTCHA_NONCE: string;
}
