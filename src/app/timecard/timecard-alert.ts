/** The alert texts the backend puts on a timecard, a week or a day; others pass through unmatched. */
export enum TimecardAlert {
  MissingPunch = 'MissingPunch',
  NoShow = 'NoShow',
  PendingPunch = 'PendingPunch',
}
