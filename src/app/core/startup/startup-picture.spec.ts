/*
 * Plays router events by hand through a Subject and watches when the picture element leaves the
 * page. The three rows cover the ways a first navigation can settle, and all must lead to the same
 * removal.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  type Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { provideStartupPictureRemoval, STARTUP_PICTURE_ID } from './startup-picture';

describe('provideStartupPictureRemoval', () => {
  let events: Subject<Event>;

  const picture = () => document.getElementById(STARTUP_PICTURE_ID);

  beforeEach(async () => {
    const element = document.createElement('div');
    element.id = STARTUP_PICTURE_ID;
    document.body.appendChild(element);
    events = new Subject<Event>();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events } }, provideStartupPictureRemoval()],
    });
    // Building the injector runs the app initializer, which subscribes to the router events. A
    // plain Subject replays nothing, so an event sent before this would be lost.
    await TestBed.inject(ApplicationRef).whenStable();
  });

  afterEach(() => picture()?.remove());

  it.each([
    ['ends', new NavigationEnd(1, '/login', '/login')],
    [
      'is cancelled',
      new NavigationCancel(1, '/main', 'guard', NavigationCancellationCode.GuardRejected),
    ],
    ['fails', new NavigationError(1, '/x', new Error('no chunk'))],
  ])('stays until the first navigation %s and its page has rendered', (_, settled) => {
    events.next(new NavigationStart(1, '/login'));
    TestBed.tick();
    expect(picture()).not.toBeNull();

    events.next(settled);
    expect(picture()).not.toBeNull();
    // The settled event only books the removal for after the next render; this tick is that
    // render.
    TestBed.tick();
    expect(picture()).toBeNull();
    expect(events.observed).toBe(false);
  });
});
