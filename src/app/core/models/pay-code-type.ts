/**
 * Text values for whether a pay code is in hours, an amount or units.
 */
export enum PayCodeType {
  Hours = 'Hours',
  Amount = 'Amount',
  Units = 'Units',
}
