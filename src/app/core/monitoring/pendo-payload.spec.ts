/*
 * Pins how token claims become an identity, and how that identity and the list of roles become the
 * ids and the roles text of the record.
 */
import { buildPendoPayload, pendoIdentityOf } from './pendo-payload';

describe('pendo payload', () => {
  // The spaces around alias and e-mail are removed when the identity is read, and upper-casing
  // comes later and touches only the id: ' acme ' ends as '12345@ACME' while the e-mail keeps its
  // case.
  it('identifies the visitor and the account by badge id and alias, upper-cased', () => {
    const identity = pendoIdentityOf({
      empBadgeId: 12345,
      alias: ' acme ',
      email: ' dana@acme.example ',
    });
    expect(
      buildPendoPayload({
        identity,
        roles: ['VIEW_SCHEDULE', 'VIEW_PTO'],
        device: 'desktop',
        versionNumber: '0.0.12',
        env: 'DEV',
      }),
    ).toEqual({
      visitor: {
        id: '12345@ACME',
        email: 'dana@acme.example',
        roles: 'VIEW_SCHEDULE,VIEW_PTO',
        device: 'desktop',
        versionNumber: '0.0.12',
      },
      account: { id: '12345@ACME', env: 'DEV', application: 'DUZ' },
    });
  });

  // Each row holds the claims, the expected identity and the expected id. The identity keeps
  // 'default' in lower case; only the id shows '7@DEFAULT'.
  it.each([
    ['a token without claims', undefined, { badgeId: 0, alias: 'default', email: '' }, '0@DEFAULT'],
    [
      'a token without the alias claim',
      { empBadgeId: 7, email: 'a@b.example' },
      { badgeId: 7, alias: 'default', email: 'a@b.example' },
      '7@DEFAULT',
    ],
    [
      'a blank alias',
      { empBadgeId: 7, alias: '  ' },
      { badgeId: 7, alias: 'default', email: '' },
      '7@DEFAULT',
    ],
  ])('falls back for %s', (_case, claims, identity, id) => {
    expect(pendoIdentityOf(claims)).toEqual(identity);
    const payload = buildPendoPayload({
      identity: pendoIdentityOf(claims),
      roles: [],
      device: 'mobile',
      versionNumber: '1',
      env: 'PROD',
    });
    expect([payload.visitor.id, payload.visitor.roles]).toEqual([id, '']);
  });
});
