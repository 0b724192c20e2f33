/*
 * Tests the punch map against a fake maps global and a fake clock, so the one-second delay before
 * drawing passes without real waiting. The fake writes each constructor call to the `made` list,
 * and the tests compare that list with what should have been drawn. A host component supplies the
 * inputs and can remove the map from the page. `MAPS_API` keeps its default factory, which looks
 * at the global on each call, so installing or deleting the fake takes effect at once.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MapRestriction } from '../../../services/punch/punch-restriction-container';
import { MAPS_API_KEY } from './maps-api';
import { PunchMapComponent, type MapCoordinates } from './punch-map.component';

/**
 * One constructor call: the kind first, then its arguments as passed, so for a map index 1 is the
 * element and index 2 the options.
 */
type Made = [kind: 'Map' | 'Marker' | 'Circle', ...args: unknown[]];

/** Stands for the maps script's global: records what was created, with which options. */
function installFakeMaps(): Made[] {
  const made: Made[] = [];
  // Returns a class, because the code under test creates these objects with `new`.
  const record = (kind: Made[0]) =>
    class {
      constructor(...args: unknown[]) {
        made.push([kind, ...args]);
      }
    };
  (globalThis as { google?: unknown }).google = {
    maps: { Map: record('Map'), Marker: record('Marker'), Circle: record('Circle') },
  };
  return made;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PunchMapComponent],
  template: `@if (shown()) {
    <tvl-punch-map [coordinates]="coordinates()" [circles]="circles()" />
  }`,
})
class HostComponent {
  /**
   * Setting this to false destroys the map component.
   */
  readonly shown = signal(true);
  readonly coordinates = signal<MapCoordinates | null>({ latitude: 41.88, longitude: -87.63 });
  readonly circles = signal<MapRestriction[] | null>(null);
}

/**
 * Matches the shape of a restriction record, which has no `map` of its own until it is drawn.
 */
const circle = (lat: number, color: 'green' | 'red'): MapRestriction => ({
  clickable: false,
  center: { lat, lng: -87.63 },
  radius: 150,
  strokeColor: color,
  fillColor: color,
  strokeWeight: 1,
});

describe('PunchMapComponent', () => {
  let made: Made[];

  beforeEach(() => {
    // Must come before the component is created, so that its timer is set on the fake clock.
    vi.useFakeTimers();
    made = installFakeMaps();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Removes the global again, so no later test finds a maps script by accident.
    delete (globalThis as { google?: unknown }).google;
  });

  // The timer has started when this returns. Inputs a test sets afterwards still count, as long as
  // the clock has not reached one second.
  function render(key = 'test-key') {
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_API_KEY, useValue: key }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, element };
  }

  it('draws nothing before a second has passed, then the map, the marker and the circles in order', () => {
    const { fixture, host, element } = render();
    const circles = [circle(41.88, 'green'), circle(41.9, 'red')];
    host.circles.set(circles);
    fixture.detectChanges();

    // 999 ms is the last moment without a drawing; the one further millisecond completes the
    // second.
    vi.advanceTimersByTime(999);
    expect(made).toEqual([]);
    vi.advanceTimersByTime(1);

    const canvas = element.querySelector('#map_canvas');
    const center = { lat: 41.88, lng: -87.63 };
    expect(made).toHaveLength(4);
    const [map, marker, first, second] = made;
    expect(map).toEqual([
      'Map',
      canvas,
      { center, zoom: 15, tilt: 30, disableDefaultUI: true, zoomControl: true },
    ]);
    // The list keeps constructor arguments, not the created objects, so the map instance is taken
    // from the marker's options. The circles must then carry that same instance.
    const drawn = (marker[1] as { map: unknown }).map;
    expect(marker).toEqual(['Marker', { map: drawn, position: center, title: 'Current location' }]);
    expect(first).toEqual(['Circle', { ...circle(41.88, 'green'), map: drawn }]);
    expect(second).toEqual(['Circle', { ...circle(41.9, 'red'), map: drawn }]);
    // The circle records themselves carry the map, as the script expects them.
    expect(first[1]).toBe(circles[0]);
    expect(element.textContent).not.toContain('Problem loading Google Maps');
  });

  it('shows the failure text a second after it is shown when the maps script is absent', () => {
    delete (globalThis as { google?: unknown }).google;
    const { fixture, element } = render();

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();

    expect(element.textContent).toContain('Problem loading Google Maps');
  });

  it('does not look for the script again once it was found missing', () => {
    delete (globalThis as { google?: unknown }).google;
    const { fixture } = render();
    vi.advanceTimersByTime(1000);
    // The script now exists, but only after the single check at one second. `made` points to the
    // new list, so a late drawing would show up in it.
    made = installFakeMaps();

    vi.advanceTimersByTime(5000);
    fixture.detectChanges();

    expect(made).toEqual([]);
  });

  // The fake script is installed in all four cases, so the blank area comes from the coordinates
  // or the key alone. The failure text is kept for a script that is absent.
  it.each<[string, MapCoordinates | null, string]>([
    ['no coordinates', null, 'test-key'],
    ['no latitude', { longitude: -87.63 }, 'test-key'],
    ['a latitude that is not a number', { latitude: NaN, longitude: -87.63 }, 'test-key'],
    ['an empty maps key', { latitude: 41.88, longitude: -87.63 }, ''],
  ])('with %s leaves the area blank without a message', (_case, coordinates, key) => {
    const { fixture, host, element } = render(key);
    host.coordinates.set(coordinates);
    fixture.detectChanges();

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();

    expect(made).toEqual([]);
    expect(element.textContent).not.toContain('Problem loading Google Maps');
  });

  // A plain truthiness test on the coordinates would take 0 for a missing value and leave the area
  // blank.
  it('takes 0 as a real position', () => {
    const { fixture, host } = render();
    host.coordinates.set({ latitude: 0, longitude: 0 });
    fixture.detectChanges();

    vi.advanceTimersByTime(1000);

    expect(made[0][2]).toMatchObject({ center: { lat: 0, lng: 0 } });
  });

  it('does not redraw for inputs that change after the draw', () => {
    const { fixture, host } = render();
    vi.advanceTimersByTime(1000);
    host.coordinates.set({ latitude: 10, longitude: 10 });
    host.circles.set([circle(10, 'red')]);
    fixture.detectChanges();

    vi.advanceTimersByTime(5000);

    // No circles were set when the map was drawn, so a circle or a second map here would mean that
    // a later input caused a redraw.
    expect(made.map(([kind]) => kind)).toEqual(['Map', 'Marker']);
  });

  it('draws nothing when its host closes within the first second', () => {
    const { fixture, host } = render();
    vi.advanceTimersByTime(500);
    host.shown.set(false);
    fixture.detectChanges();

    // Takes the clock to 1500 ms, well past the moment of drawing, to show that the pending timer
    // has no effect once the component is destroyed.
    vi.advanceTimersByTime(1000);

    expect(made).toEqual([]);
  });
});
