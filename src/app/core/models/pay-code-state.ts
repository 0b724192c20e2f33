/**
 * Text values marking a pay code as generated, adjusted or deleted.
 */
export enum PayCodeState {
  Generated = 'Generated',
  Adjusted = 'Adjusted',
  Deleted = 'Deleted',
}
