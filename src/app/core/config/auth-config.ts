/** Sign-in constants. */
export const AuthConfig = {
  api: {
    /** Under the base address, not under the API root. */
    token: 'token',
    logout: 'logout',
    forgotPassword: 'user/password/askreset',
    resetPassword: 'user/password/reset',
    passwordChange: 'password/change',
    passwordPolicy: 'password/policy',
    authenticate: 'authenticate',
  },
  headerSchema: 'Bearer',
  defaultAlias: 'default',
  aliasSeparator: '@',
  /** The 30 special characters of the password policy; global, so it finds every occurrence. */
  specSymbols: /[!"#$%&'()*+,\-./:;<=>?@[\]\\^_{}|]/g,
} as const;
