/** Form validation patterns and short date formats. */
export const UiLibConfig = {
  validators: {
    // Capitals are accepted before the "@" only: the login splits such entries at "@".
    emailPattern: /^[A-Za-z0-9_\-'`]+(\.[A-Za-z0-9_\-'`]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/,
    phonePattern: /\(\d{3}\) \d{3}-\d{4}/,
    ipv4Pattern: /^\d+\.\d+\.\d+\.\d+$/,
    zipPattern: /\d{5}([-\s]\d{4})?/,
    badgeIdPattern: /^\d+/,
  },
  dateFormats: {
    shortDate: 'MM/DD/YYYY',
    requestShortDate: 'YYYY-MM-DD',
  },
} as const;
