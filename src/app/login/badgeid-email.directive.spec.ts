/*
 * Calls `validate` directly on plain form controls, without a template, and compares the result
 * for each value with null or the `tvlBadgeidEmail` error.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { SESSION_STORE } from '../core/auth/session-store';
import { BadgeidEmailDirective } from './badgeid-email.directive';
import { LoginCredService } from './login-cred.service';

describe('BadgeidEmailDirective', () => {
  let directive: BadgeidEmailDirective;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SESSION_STORE, useValue: {} },
        LoginCredService,
        BadgeidEmailDirective,
      ],
    });
    directive = TestBed.inject(BadgeidEmailDirective);
  });

  // The rows pin the edges: `12ab` passes although it is not all digits, capitals pass before the
  // `@` but not after it, and the leading space in ` 12345` makes it fail, so the value must not
  // be trimmed on the way.
  it.each([
    ['', null],
    ['12345', null],
    ['12ab', null],
    ['dana.whitfield@acme-care.example', null],
    ['Dana.Whitfield@acme-care.example', null],
    ['dana', { tvlBadgeidEmail: true }],
    ['dana@acme', { tvlBadgeidEmail: true }],
    ['dana@Acme.example', { tvlBadgeidEmail: true }],
    [' 12345', { tvlBadgeidEmail: true }],
  ])('%j gives %j', (value, expected) => {
    expect(directive.validate(new FormControl(value))).toEqual(expected);
  });
});
