/** What the backend says about the CAPTCHA widget. */
export interface RecaptchaInfo {
  /** The widget's public site key; empty when the deployment has none. */
  siteKey: string;
}
