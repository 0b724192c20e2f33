/*
 * Gives specs a ready punch and a provider that replaces the real permission service. A punch
 * starts as a valid clock-in from the time clock, without geolocation or request, and the given
 * shape overrides single aspects of it. Each call builds new objects, so one test can change its
 * punch without touching another's.
 */
import { Subject } from 'rxjs';
import dayjs from 'dayjs';
import {
  Punch,
  PunchGeolocation,
  PunchRequestInfo,
  PunchSource,
  PunchStatus,
  PunchStatusValue,
  PunchType,
} from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';

/*
 * Test helpers of the punch pieces: punches built field by field, and a permission service that
 * grants a fixed set of tokens.
 */

export interface PunchShape {
  source?: PunchSource;
  status?: 'valid' | 'invalid' | 'none';
  location?: 'valid' | 'invalid' | 'none';
  request?: 'none' | 'waiting';
  timeclockId?: number | null;
  comment?: string;
}

export function makePunch(shape: PunchShape = {}): Punch {
  const punch = new Punch();
  // Months count from 0 here: this is 5 March 2021, and the punch time is 07:04 local time.
  punch.date = dayjs(new Date(2021, 2, 5));
  punch.time = dayjs(new Date(2021, 2, 5, 7, 4));
  punch.type = Object.assign(new PunchType(), { id: 1, name: 'IN', description: 'In' });
  punch.punchSource = shape.source ?? PunchSource.Timeclock;
  const status = shape.status ?? 'valid';
  punch.punchStatus =
    status === 'none'
      ? null
      : Object.assign(new PunchStatus(), {
          status: status === 'invalid' ? PunchStatusValue.invalid : PunchStatusValue.valid,
          description: status,
          isInvalid: status === 'invalid',
        });
  const location = shape.location ?? 'none';
  punch.punchGeolocation =
    location === 'none'
      ? null
      : Object.assign(new PunchGeolocation(), {
          latitude: 41.8789,
          longitude: -87.6359,
          isValid: location === 'valid',
        });
  punch.punchRequestInfo =
    shape.request === 'waiting'
      ? Object.assign(new PunchRequestInfo(), {
          punchRequestId: 17,
          isApproved: false,
          isDeleted: false,
        })
      : null;
  // `??` would turn an explicit null into 2. As written, `{}` gives 2 while `{ timeclockId: null
  // }` keeps the null.
  punch.timeclockId = shape.timeclockId === undefined ? 2 : (shape.timeclockId as number);
  punch.comment = shape.comment ?? '';
  return punch;
}

export function grantingPermissions(...granted: string[]) {
  return {
    provide: PermissionService,
    useValue: {
      onPermissionsResoved$: new Subject<void>(),
      // Missing or empty token lists are granted, since `every` is true for no elements; otherwise
      // one token outside `granted` refuses the whole list.
      checkTokensAccesible: async (tokens: readonly string[] | null | undefined) =>
        (tokens ?? []).every((token) => granted.includes(token)),
    },
  };
}
