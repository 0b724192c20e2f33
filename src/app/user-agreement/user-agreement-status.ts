/** Whether the signed-in user has accepted the current terms document. */
export interface UserAgreementStatus {
  isAccepted: boolean;
  /** The user's current document; empty when the server named none. */
  documentId: string;
}
