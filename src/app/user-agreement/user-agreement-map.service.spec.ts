/*
 * Checks how the mapper turns loose server data into complete terms models, including absent
 * input.
 */
import { UserAgreementMapService } from './user-agreement-map.service';

describe('UserAgreementMapService', () => {
  const map = new UserAgreementMapService();

  // Only the boolean true counts as accepted, so 'yes' maps to false. Numeric ids become text, and
  // a missing id becomes an empty text.
  it.each([
    [
      { isAccepted: true, documentId: 'doc-1' },
      { isAccepted: true, documentId: 'doc-1' },
    ],
    [
      { isAccepted: false, documentId: 12 },
      { isAccepted: false, documentId: '12' },
    ],
    [{ isAccepted: 'yes' }, { isAccepted: false, documentId: '' }],
    [null, { isAccepted: false, documentId: '' }],
  ])('maps the status %j to %j', (dto, expected) => {
    expect(map.mapStatusOfUserAgreement(dto)).toEqual(expected);
  });

  // Missing fields get defaults, so the result has no undefined field.
  it.each([
    [
      { documentId: 3, agreementText: '<b>T</b>', isExpired: true },
      { documentId: '3', agreementText: '<b>T</b>', isExpired: true },
    ],
    [{ documentId: 'x' }, { documentId: 'x', agreementText: '', isExpired: false }],
    [undefined, { documentId: '', agreementText: '', isExpired: false }],
  ])('maps the content %j to %j', (dto, expected) => {
    expect(map.mapContentOfUserAgreement(dto)).toEqual(expected);
  });
});
