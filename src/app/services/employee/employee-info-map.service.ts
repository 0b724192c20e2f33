/*
 * Turns the short-information answer into the `EmployeeShortInfo` model: plain fields are copied,
 * dates go through `DateTimeService`, and the organization and position go through
 * `LookupMapService`.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import { EmployeeShortInfo } from '../../core/models';
import { LookupMapService } from '../lookup/lookup-map.service';
import type { Maybe } from '../lookup/lookup-dto';
import { requireObject } from '../map-rules';
import type { EmployeeShortInfoDto } from './employee-dto';

@Injectable({ providedIn: 'root' })
export class EmployeeInfoMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  /** Fails without an object: the screens that ask cannot go on without the employee. */
  mapShortInfo(dto: Maybe<EmployeeShortInfoDto>): EmployeeShortInfo {
    const source = requireObject(dto, 'short information');
    const info = new EmployeeShortInfo();
    info.id = source.id;
    info.name = source.name;
    info.badgeId = source.badgeId;
    // The cast only satisfies the type checker: a missing value would be copied as it is.
    info.ssn = source.ssn as string;
    // An empty or null date text ends as null in the model, so readers must cope with an employee
    // who has no dates.
    info.birthdayDate = this.dateTime.convertFromDtoString(source.birthdayDate);
    info.hireDate = this.dateTime.convertFromDtoString(source.hireDate);
    info.organization = this.lookupMap.mapOrganizationDefinition(source.organization);
    info.position = this.lookupMap.mapPositionDefinition(source.position);
    return info;
  }
}
