/** Where a punch came from; the values travel unchanged to and from the backend. */
export enum PunchSource {
  Timeclock = 'Timeclock',
  Request = 'Request',
  Schedule = 'Schedule',
  Missing = 'Missing',
  Manual = 'Manual',
  Unknown = 'Unknown',
}
