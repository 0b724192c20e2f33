/** The role the forced change-password dialog closes with after a successful change. */
export const PASSWORD_CHANGED_ROLE = 'password-changed';
