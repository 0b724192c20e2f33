/*
 * Converts reference definitions field by field, guided by constant lists of names, so the two
 * directions of a pair read the same fields. A list method hands each item to its single-item
 * method through mapList, which reads a missing list as empty. The single-item method fills a new
 * record with copyFields or, on the way back, builds a plain object with pickFields. Punch types,
 * pay cycles and pay codes add steps of their own for texts, dates and colours. Nothing is kept
 * between calls, so the methods can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import {
  ConstraintDefinition,
  DepartmentDefinition,
  EmployeeDefinition,
  OrganizationDefinition,
  OrganizationLevelDefinition,
  PayCodeDefinition,
  PayCycleDefinition,
  PositionDefinition,
  PunchType,
  ScheduleAbsenceDefinition,
  ShiftDefinition,
  StateDefinition,
  SupervisorDefinition,
  TimeclockDefinition,
  UnitDefinition,
} from '../../core/models';
import { ColorUtils } from '../../core/utils/color-utils';
import type {
  ConstraintDefinitionDto,
  EmployeeDefinitionDto,
  Maybe,
  NotificationPreferenceDto,
  OrgLevelItemDto,
  OrganizationLevelDefinitionDto,
  PayCodeDefinitionDto,
  PayCycleDefinitionDto,
  PunchTypeDto,
  ScheduleAbsenceDefinitionDto,
  ShiftDefinitionDto,
  StateDefinitionDto,
  SupervisorDefinitionDto,
  TimeclockDefinitionDto,
  UnitDefinitionDto,
} from './lookup-dto';
import { copyFields, mapList, pickFields, requireObject } from '../map-rules';
import { NotificationPreferenceOption } from './notification-preference-option';
import { NotificationPreferenceType } from './notification-preference-type';
import { capitalizeName, describeName } from './punch-type-description';

/**
 * The list and each of its items may be missing. A hole reaches the single-item method, which
 * decides between null and a failure.
 */
type List<T> = Maybe<Maybe<T>[]>;

/**
 * Shared by positions, departments and organizations in both directions, so a name added here
 * changes what six methods copy. The `as const` keeps the literal names; as plain strings they
 * would not pass as keys in copyFields and pickFields.
 */
const ORG_LEVEL_ITEM = ['id', 'orgLevelId', 'name'] as const;
/**
 * Shared by shifts, organization levels, timeclocks and both kinds of notification choice.
 */
const ID_NAME = ['id', 'name'] as const;
const ID_CODE_NAME = ['id', 'code', 'name'] as const;
/**
 * There is no id here: an absence is told apart by its code.
 */
const ABSENCE = ['code', 'name', 'isPaid'] as const;
const SUPERVISOR = ['id', 'name', 'username'] as const;
const EMPLOYEE = ['id', 'badgeId', 'name'] as const;
/**
 * Leaves out the two display texts, which mapPunchType makes from the name. Listed here, they
 * would be expected from the backend and sent back to it.
 */
const PUNCH_TYPE = [
  'id',
  'name',
  'previousPunchTypeId',
  'canBeFirst',
  'canBeLast',
  'isIn',
  'isOut',
  'isBreak',
  'isLunch',
  'isTraining',
] as const;
/**
 * Leaves out the colour, which is a number on the backend's side and a hex string in the record,
 * so a plain copy would give the wrong type.
 */
const PAY_CODE_COPIED = [
  'id',
  'name',
  'isSecondaryPosition',
  'useInTimesheets',
  'unitCost',
  'payCodeKind',
  'payCodeType',
] as const;

/**
 * The one converter of reference definitions between the backend's shapes and the records.
 * Every other map service sends its nested definitions through here. A missing definition reads
 * as null, except the punch types, pay cycles, pay codes and notification choices, which the
 * backend always sends whole: a hole among them fails the call instead of showing half a list.
 */
@Injectable({ providedIn: 'root' })
export class LookupMapService {
  /**
   * Needed for the two dates of a pay cycle; the other conversions do without it.
   */
  private readonly dateTime = inject(DateTimeService);

  /**
   * Length and order are kept: a list of a definition, a hole and another definition gives three
   * entries with null in the middle. The other list methods that allow null behave the same way.
   */
  mapPositionDefinitions(dtos: List<OrgLevelItemDto>): (PositionDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapPositionDefinition(dto));
  }

  mapPositionDefinition(dto: Maybe<OrgLevelItemDto>): PositionDefinition | null {
    // The test catches undefined as well as null, so the caller has just one empty value to
    // handle.
    return dto ? copyFields(new PositionDefinition(), dto, ORG_LEVEL_ITEM) : null;
  }

  mapPositionDefinitionDto(record: Maybe<PositionDefinition>): OrgLevelItemDto | null {
    // The result is a plain object with the listed fields alone; whatever else the record carries
    // stays behind.
    return record ? pickFields(record, ORG_LEVEL_ITEM) : null;
  }

  mapDepartmentDefinitions(dtos: List<OrgLevelItemDto>): (DepartmentDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapDepartmentDefinition(dto));
  }

  mapDepartmentDefinition(dto: Maybe<OrgLevelItemDto>): DepartmentDefinition | null {
    return dto ? copyFields(new DepartmentDefinition(), dto, ORG_LEVEL_ITEM) : null;
  }

  mapDepartmentDefinitionDto(record: Maybe<DepartmentDefinition>): OrgLevelItemDto | null {
    return record ? pickFields(record, ORG_LEVEL_ITEM) : null;
  }

  mapOrganizationDefinitions(dtos: List<OrgLevelItemDto>): (OrganizationDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapOrganizationDefinition(dto));
  }

  mapOrganizationDefinition(dto: Maybe<OrgLevelItemDto>): OrganizationDefinition | null {
    return dto ? copyFields(new OrganizationDefinition(), dto, ORG_LEVEL_ITEM) : null;
  }

  mapOrganizationDefinitionDto(record: Maybe<OrganizationDefinition>): OrgLevelItemDto | null {
    return record ? pickFields(record, ORG_LEVEL_ITEM) : null;
  }

  mapStateDefinitions(dtos: List<StateDefinitionDto>): (StateDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapStateDefinition(dto));
  }

  mapStateDefinition(dto: Maybe<StateDefinitionDto>): StateDefinition | null {
    // The name is the whole definition, so it also serves as the key.
    return dto ? copyFields(new StateDefinition(), dto, ['name']) : null;
  }

  mapStateDefinitionDto(record: Maybe<StateDefinition>): StateDefinitionDto | null {
    return record ? pickFields(record, ['name']) : null;
  }

  mapShiftDefinitions(dtos: List<ShiftDefinitionDto>): (ShiftDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapShiftDefinition(dto));
  }

  mapShiftDefinition(dto: Maybe<ShiftDefinitionDto>): ShiftDefinition | null {
    return dto ? copyFields(new ShiftDefinition(), dto, ID_NAME) : null;
  }

  mapShiftDefinitionDto(record: Maybe<ShiftDefinition>): ShiftDefinitionDto | null {
    return record ? pickFields(record, ID_NAME) : null;
  }

  mapUnitDefinitions(dtos: List<UnitDefinitionDto>): (UnitDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapUnitDefinition(dto));
  }

  mapUnitDefinition(dto: Maybe<UnitDefinitionDto>): UnitDefinition | null {
    return dto ? copyFields(new UnitDefinition(), dto, ID_CODE_NAME) : null;
  }

  mapUnitDefinitionDto(record: Maybe<UnitDefinition>): UnitDefinitionDto | null {
    return record ? pickFields(record, ID_CODE_NAME) : null;
  }

  mapScheduleAbsenceDefinitions(
    dtos: List<ScheduleAbsenceDefinitionDto>,
  ): (ScheduleAbsenceDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapScheduleAbsenceDefinition(dto));
  }

  mapScheduleAbsenceDefinition(
    dto: Maybe<ScheduleAbsenceDefinitionDto>,
  ): ScheduleAbsenceDefinition | null {
    return dto ? copyFields(new ScheduleAbsenceDefinition(), dto, ABSENCE) : null;
  }

  mapScheduleAbsenceDefinitionDto(
    record: Maybe<ScheduleAbsenceDefinition>,
  ): ScheduleAbsenceDefinitionDto | null {
    return record ? pickFields(record, ABSENCE) : null;
  }

  mapConstraintDefinitions(dtos: List<ConstraintDefinitionDto>): (ConstraintDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapConstraintDefinition(dto));
  }

  mapConstraintDefinition(dto: Maybe<ConstraintDefinitionDto>): ConstraintDefinition | null {
    return dto ? copyFields(new ConstraintDefinition(), dto, ID_CODE_NAME) : null;
  }

  mapConstraintDefinitionDto(record: Maybe<ConstraintDefinition>): ConstraintDefinitionDto | null {
    return record ? pickFields(record, ID_CODE_NAME) : null;
  }

  mapPunchTypes(dtos: List<PunchTypeDto>): PunchType[] {
    return mapList(dtos, (dto) => this.mapPunchType(dto));
  }

  /**
   * The check runs before any field is read, so a missing item fails with "Expected a punch type,
   * got undefined" instead of an error about some property.
   */
  mapPunchType(dto: Maybe<PunchTypeDto>): PunchType {
    const record = copyFields(new PunchType(), requireObject(dto, 'punch type'), PUNCH_TYPE);
    // Both texts read the copied name, so they must follow copyFields. "lunchOut" gives "Lunchout"
    // here and "Lunch Out" as the description; a missing name gives two empty texts.
    record.capitalizedDescription = capitalizeName(record.name);
    record.description = describeName(record.name);
    return record;
  }

  /**
   * Unlike the way in, a missing record gives null here and does not throw. The display texts are
   * not sent.
   */
  mapPunchTypeDto(record: Maybe<PunchType>): PunchTypeDto | null {
    return record ? pickFields(record, PUNCH_TYPE) : null;
  }

  mapSupervisorDefinitions(dtos: List<SupervisorDefinitionDto>): (SupervisorDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapSupervisorDefinition(dto));
  }

  mapSupervisorDefinition(dto: Maybe<SupervisorDefinitionDto>): SupervisorDefinition | null {
    return dto ? copyFields(new SupervisorDefinition(), dto, SUPERVISOR) : null;
  }

  mapSupervisorDefinitionDto(record: Maybe<SupervisorDefinition>): SupervisorDefinitionDto | null {
    return record ? pickFields(record, SUPERVISOR) : null;
  }

  mapEmployeeDefinitions(dtos: List<EmployeeDefinitionDto>): (EmployeeDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapEmployeeDefinition(dto));
  }

  /**
   * Employees are read but not sent back from here, so there is no counterpart that builds a DTO.
   */
  mapEmployeeDefinition(dto: Maybe<EmployeeDefinitionDto>): EmployeeDefinition | null {
    return dto ? copyFields(new EmployeeDefinition(), dto, EMPLOYEE) : null;
  }

  mapOrganizationLevelDefinitions(
    dtos: List<OrganizationLevelDefinitionDto>,
  ): (OrganizationLevelDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapOrganizationLevelDefinition(dto));
  }

  mapOrganizationLevelDefinition(
    dto: Maybe<OrganizationLevelDefinitionDto>,
  ): OrganizationLevelDefinition | null {
    return dto ? copyFields(new OrganizationLevelDefinition(), dto, ID_NAME) : null;
  }

  mapPayCycleDefinitions(dtos: List<PayCycleDefinitionDto>): PayCycleDefinition[] {
    // The arrow matters: mapPayCycleDefinition reads this.dateTime, and mapList calls its callback
    // without a receiver, so the bare method would fail.
    return mapList(dtos, (dto) => this.mapPayCycleDefinition(dto));
  }

  /**
   * Fields are set one by one because the dates arrive as strings and have to go through the date
   * service; copyFields would store them unconverted.
   */
  mapPayCycleDefinition(dto: Maybe<PayCycleDefinitionDto>): PayCycleDefinition {
    const source = requireObject(dto, 'pay cycle');
    const record = new PayCycleDefinition();
    record.startDate = this.dateTime.convertFromDtoString(source.startDate);
    record.endDate = this.dateTime.convertFromDtoString(source.endDate);
    record.isApproved = source.isApproved;
    return record;
  }

  mapPayCodeDefinitions(dtos: List<PayCodeDefinitionDto>): PayCodeDefinition[] {
    return mapList(dtos, (dto) => this.mapPayCodeDefinition(dto));
  }

  mapPayCodeDefinition(dto: Maybe<PayCodeDefinitionDto>): PayCodeDefinition {
    const source = requireObject(dto, 'pay code');
    // The colour is not among the copied names and is always set in the next step, to a string or
    // to null.
    const record = copyFields(new PayCodeDefinition(), source, PAY_CODE_COPIED);
    // 0 would be black, but the backend sends it for pay codes without a colour.
    record.color = source.color ? ColorUtils.DecToHexString(source.color, true) : null;
    return record;
  }

  /**
   * Throws for a missing record, where the other methods that build a DTO return null.
   */
  mapPayCodeDefinitionDto(record: PayCodeDefinition): PayCodeDefinitionDto {
    const source = requireObject(record, 'pay code');
    // Taking id and name out of the picked fields lets the result list them first, then the
    // colour, then the rest. The rest holds no colour, so spreading it last cannot overwrite the
    // converted one.
    const { id, name, ...flags } = pickFields(source, PAY_CODE_COPIED);
    // A pay code without a colour goes back as null, even if it came in as 0: 0 is read as null,
    // and null stays null.
    const color = source.color ? ColorUtils.HexToDec(source.color) : null;
    return { id, name, color, ...flags };
  }

  mapTimeclockDefinitions(dtos: List<TimeclockDefinitionDto>): (TimeclockDefinition | null)[] {
    return mapList(dtos, (dto) => this.mapTimeclockDefinition(dto));
  }

  mapTimeclockDefinition(dto: Maybe<TimeclockDefinitionDto>): TimeclockDefinition | null {
    return dto ? copyFields(new TimeclockDefinition(), dto, ID_NAME) : null;
  }

  mapTimeclockDefinitionDto(record: Maybe<TimeclockDefinition>): TimeclockDefinitionDto | null {
    return record ? pickFields(record, ID_NAME) : null;
  }

  /**
   * The check sits inside the callback, so one hole stops the whole list with "Expected a
   * notification option, got null".
   */
  mapNotificationOptions(dtos: List<NotificationPreferenceDto>): NotificationPreferenceOption[] {
    return mapList(dtos, (dto) =>
      copyFields(
        new NotificationPreferenceOption(),
        requireObject(dto, 'notification option'),
        ID_NAME,
      ),
    );
  }

  /**
   * Takes the same DTO shape as the options but builds another class; the label in the failure
   * tells which of the two lists was broken.
   */
  mapNotificationTypes(dtos: List<NotificationPreferenceDto>): NotificationPreferenceType[] {
    return mapList(dtos, (dto) =>
      copyFields(
        new NotificationPreferenceType(),
        requireObject(dto, 'notification type'),
        ID_NAME,
      ),
    );
  }
}
