/** The views of the employee's schedule. */
export enum MyScheduleMode {
  day = 0,
  week = 1,
  month = 2,
}
