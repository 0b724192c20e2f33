/** One terms document. */
export interface UserAgreementContent {
  documentId: string;
  /** The terms as markup; shown only through the framework's sanitising. */
  agreementText: string;
  /** True: the terms were updated, and the notice says so. */
  isExpired: boolean;
}
