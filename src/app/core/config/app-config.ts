/*
 * Gathers the application's settings in one typed object. Values that differ between deployments
 * come from the build environment, while formats, texts and limits are written here. The sections
 * `ApiConfig`, `UiConfig`, `PushApiConfig` and `ErrorsConfig` are also the value types of the
 * injection tokens, so changing one of them affects whoever injects it.
 */
import { appVersion, environment } from '../../../environments/environment';

/** API settings, the value of `API_CONFIG`. */
export interface ApiConfig {
  /**
   * Taken from the environment as scheme and host without a trailing slash, so whoever joins a
   * path must add the slash.
   */
  urlApi: string;
  version: string;
  /**
   * Month first with dashes; text sent in this form is not ISO and must be read back by the same
   * pattern.
   */
  requestDateFormat: string;
  requestDateTimeFormat: string;
}

/** UI settings, the value of `UI_CONFIG`. */
export interface UiConfig {
  /** Largest window width, in pixels, that counts as a phone layout. */
  mobileMaxWidth: number;
}

/** Web-push settings, the value of `PUSH_API_CONFIG`. */
export interface PushApiConfig {
  senderId: string;
  /**
   * The capital V is part of the property name, and code that reads it must spell it the same way.
   */
  VapidKey: string;
  workerName: string;
  isProduction: boolean;
}

export interface MessageConfig {
  message: string;
}

/** The default validation messages, the value of `ERROR_MESSAGE_CONFIG`. */
export interface ErrorsConfig {
  /** Error key to its message record. */
  messages: Record<string, MessageConfig>;
}

export interface ApplicationMessage {
  /**
   * The title carries the text in each message below; `message` may be empty, as it is for both
   * success messages.
   */
  title: string;
  message: string;
}

export interface AppConfig {
  appVersion: string;
  api: { apiConfig: ApiConfig };
  dateFormats: {
    /**
     * With the pattern `h:mmA`, five past one in the afternoon reads 1:05PM.
     */
    hoursMinutes: string;
    /**
     * The same pattern is written separately in `apiConfig.requestDateTimeFormat`; changing one
     * does not change the other.
     */
    requestDateTime: string;
    /**
     * Here `hh` pads the hour, so the same time reads 01:05PM.
     */
    amPmDateTime: string;
    fullDate: string;
  };
  errorsConfig: ErrorsConfig;
  uiConfig: UiConfig;
  pushConfig: PushApiConfig;
  appInsightInstrumentationKey: string;
  applicationMessages: {
    success: { general: ApplicationMessage; saved: ApplicationMessage };
    error: { general: ApplicationMessage; requestFailed: ApplicationMessage };
  };
  gmapsApiKey: string;
}

/**
 * Built once, when the module is first loaded, and shared by its importers; a change made to it at
 * run time would be seen by all of them.
 */
export const appConfig: AppConfig = {
  appVersion,
  api: {
    apiConfig: {
      urlApi: environment.API,
      version: 'v1',
      requestDateFormat: 'MM-DD-YYYY',
      requestDateTimeFormat: 'MM-DD-YYYY HH:mm:ss',
    },
  },
  dateFormats: {
    hoursMinutes: 'h:mmA',
    requestDateTime: 'MM-DD-YYYY HH:mm:ss',
    amPmDateTime: 'MM/DD/YYYY hh:mmA',
    fullDate: 'dddd, MMM. D, YYYY',
  },
  errorsConfig: {
    messages: {
      required: { message: 'Required field' },
      email: { message: 'Email' },
      zip: { message: 'Zip' },
      phone: { message: 'Phone' },
      tvlMaxLength: { message: 'Max Length' },
    },
  },
  uiConfig: { mobileMaxWidth: 720 },
  pushConfig: {
    senderId: environment.NOTIFICATION_SENDER_ID,
    VapidKey: environment.NOTIFICATION_VAPID_KEY,
    workerName: 'tvl-worker.js',
    isProduction: environment.production,
  },
  appInsightInstrumentationKey: environment.APP_INSIGHT_INSTRUMENTATION_KEY,
  applicationMessages: {
    success: {
      general: { title: 'Operation completed successfully', message: '' },
      saved: { title: 'Saved', message: '' },
    },
    error: {
      general: {
        title: 'Sorry, something went wrong',
        message: "We're working on getting this fixed as soon as we can",
      },
      requestFailed: { title: 'Request failed', message: 'Sorry, something went wrong' },
    },
  },
  gmapsApiKey: environment.GOOGLE_MAPS_APIKEY,
};
