/*
 * Turns a profile answer into models and edited contact data back into the shape to send. Reading
 * goes from the root to its two parts, and each part first passes through a guard that replaces a
 * missing or malformed record with an empty one. Nested lookups go to the lookup mapper and dates
 * to the date service, with their null results turned into undefined. Only the contact part has a
 * way back. The service keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { DateTimeService } from '../../core/date/date-time.service';
import type { DateTime } from '../../core/date/date-time';
import { LookupMapService } from '../../services/lookup/lookup-map.service';
import type {
  ContactInfoDto,
  EmployeeProfileDto,
  PersonalProfileDto,
} from './employee-profile-dto';
import { ContactInfo, EmployeeProfile, PersonalProfile } from './employee-profile';

type Maybe<T> = T | null | undefined;

/** A member that is not a record (null, or a malformed answer) reads as an empty one. */
function recordOf<T extends object>(value: unknown): Partial<T> {
  // Only the outer kind is checked: a string or number gives {}, while an array passes and its
  // named members then read as undefined. The cast does not verify the members' types.
  return value !== null && typeof value === 'object' ? (value as Partial<T>) : {};
}

/** Between the profile resource's shape and the profile models; every call gives new records. */
@Injectable()
export class EmployeeProfileMapService {
  private readonly dateTime = inject(DateTimeService);
  private readonly lookupMap = inject(LookupMapService);

  /** An answer without its personal or contact part gives that part empty, not a failure. */
  mapEmployeeProfile(dto: Maybe<EmployeeProfileDto>): EmployeeProfile {
    const source = recordOf<EmployeeProfileDto>(dto);
    const result = new EmployeeProfile();
    result.profile = this.mapProfile(source.profile);
    result.contactInfo = this.mapContactInfo(source.contactInfo);
    // Null becomes undefined, but false stays false, which an || here would lose.
    result.isMessageCenterEnabled = source.isMessageCenterEnabled ?? undefined;
    return result;
  }

  mapProfile(dto: Maybe<PersonalProfileDto>): PersonalProfile {
    const source = recordOf<PersonalProfileDto>(dto);
    const result = new PersonalProfile();
    result.name = source.name;
    result.firstName = source.firstName;
    result.lastName = source.lastName;
    result.middleName = source.middleName;
    result.suffix = source.suffix;
    // The model's lookup and date members do not admit null, so each of them ends in ?? undefined,
    // while the plain text members keep a null as it came.
    result.organization =
      this.lookupMap.mapOrganizationDefinition(source.organization) ?? undefined;
    result.department = this.lookupMap.mapDepartmentDefinition(source.department) ?? undefined;
    result.position = this.lookupMap.mapPositionDefinition(source.position) ?? undefined;
    result.birthdayDate = this.readDate(source.birthdayDate);
    result.hireDate = this.readDate(source.hireDate);
    return result;
  }

  mapContactInfo(dto: Maybe<ContactInfoDto>): ContactInfo {
    const source = recordOf<ContactInfoDto>(dto);
    const result = new ContactInfo();
    result.address = source.address;
    result.city = source.city;
    result.state = this.lookupMap.mapStateDefinition(source.state) ?? undefined;
    // The empty string stands in for null and undefined alike; it is the one text member here with
    // a default.
    result.zip = source.zip ?? '';
    result.email = source.email;
    result.phone = source.phone;
    result.mobilePhone = source.mobilePhone;
    result.altPhone = source.altPhone;
    result.optIn = source.optIn;
    result.optInDate = this.readDate(source.optInDate);
    result.optInOutNumber = source.optInOutNumber;
    return result;
  }

  /** The contact write: the state by its name only, the opt-in day as "MM-DD-YYYY". */
  mapContactInfoDto(contact: ContactInfo): ContactInfoDto {
    // Apart from the state and the date, members go out exactly as held, null and undefined
    // included. A member added to the contact models must be listed here too, or it is not sent.
    return {
      address: contact.address,
      city: contact.city,
      state: this.lookupMap.mapStateDefinitionDto(contact.state),
      zip: contact.zip,
      email: contact.email,
      phone: contact.phone,
      mobilePhone: contact.mobilePhone,
      altPhone: contact.altPhone,
      optIn: contact.optIn,
      optInDate: this.dateTime.convertToDtoString(contact.optInDate),
      optInOutNumber: contact.optInOutNumber,
    };
  }

  /**
   * Gives undefined when the date service finds no date, so an absent date leaves the model's
   * member unset.
   */
  private readDate(text: Maybe<string>): DateTime | undefined {
    return this.dateTime.convertFromDtoString(text) ?? undefined;
  }
}
