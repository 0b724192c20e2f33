/** The view state of the forgot-password page; every flag is false at start. */
export interface ForgotPasswordState {
  isLoading: boolean;
  /** Spelled so: the reset e-mail went to the user. */
  hasSuccedeed: boolean;
  /** A notification went to the manager. */
  hasFailed: boolean;
  userNotFound: boolean;
  userHasNoEmail: boolean;
  isValidationError: boolean;
  changePasswordNotAllowed: boolean;
  accountDeactivated: boolean;
  isUnknownError: boolean;
}

export const INITIAL_FORGOT_PASSWORD_STATE: ForgotPasswordState = {
  isLoading: false,
  hasSuccedeed: false,
  hasFailed: false,
  userNotFound: false,
  userHasNoEmail: false,
  isValidationError: false,
  changePasswordNotAllowed: false,
  accountDeactivated: false,
  isUnknownError: false,
};

/** The banners a press clears. */
export const NO_BANNERS: Partial<ForgotPasswordState> = {
  userNotFound: false,
  userHasNoEmail: false,
  isUnknownError: false,
  isValidationError: false,
  changePasswordNotAllowed: false,
  accountDeactivated: false,
};
