/*
 * Checks which errors the global handler turns into faults on the error bus. The handler runs with
 * the real bus, and the faults it publishes are collected in an array, so each case only hands
 * over an error and looks at what arrived.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorBusService } from '../bus/error-bus.service';
import { ApplicationError, ApplicationHandledError } from '../bus/application-error';
import { AppErrorHandler } from './app-error-handler';

describe('AppErrorHandler', () => {
  let faults: ApplicationError[];
  let handler: AppErrorHandler;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [AppErrorHandler] });
    faults = [];
    TestBed.inject(ErrorBusService).applicationFault$.subscribe((f) => faults.push(f));
    handler = TestBed.inject(AppErrorHandler);
  });

  // The second case is a plain object with a `rejection` field; the handler must look inside it to
  // find the handled error.
  it.each([
    ['a handled error', new ApplicationHandledError('t', 'm', null)],
    [
      'a handled error wrapped as an unhandled rejection',
      { rejection: new ApplicationHandledError('t', 'm', null) },
    ],
  ])('produces nothing for %s', (_name, error) => {
    handler.handleError(error);
    expect(faults).toEqual([]);
  });

  it.each([
    ['an exception', new Error('boom')],
    ['a failed request nobody caught', { status: 500, data: null }],
    ['a plain text rejection', 'Can not get actual access token'],
    ['an ordinary application error', new ApplicationError('Request error', 'x', null)],
  ])('turns %s into exactly one fault with the general texts', (_name, error) => {
    handler.handleError(error);
    expect(faults).toHaveLength(1);
    // `error` must be the value that was handed in, while its own text, such as 'boom', gives way
    // to the general one.
    expect(faults[0]).toMatchObject({
      title: 'Sorry, something went wrong',
      message: "We're working on getting this fixed as soon as we can",
      error,
    });
  });
});
