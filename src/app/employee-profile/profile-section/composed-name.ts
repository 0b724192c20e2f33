import type { PersonalProfile } from '../profile-data/employee-profile';

/** The backend stores the composed name in a column of this many characters, exclusive. */
export const NAME_LENGTH_LIMIT = 255;

/**
 * "Last, First Middle, Suffix" as the backend composes it; an empty middle name or suffix adds
 * nothing, and an absent first or last name counts as empty.
 */
export function composedName(profile: PersonalProfile): string {
  let name = `${profile.lastName ?? ''}, ${profile.firstName ?? ''}`;
  if (profile.middleName) name += ` ${profile.middleName}`;
  if (profile.suffix) name += `, ${profile.suffix}`;
  return name;
}

/** Counted in UTF-16 code units, as the backend counts them. */
export function isNameLengthValid(profile: PersonalProfile): boolean {
  return composedName(profile).length < NAME_LENGTH_LIMIT;
}
