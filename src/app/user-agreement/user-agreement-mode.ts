/** What the terms popover shows, given as its creation parameter `mode`. */
export type UserAgreementMode = 'confirm' | 'info' | 'error';
