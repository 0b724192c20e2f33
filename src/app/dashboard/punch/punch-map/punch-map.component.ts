import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { MapRestriction } from '../../../services/punch/punch-restriction-container';
import { MAPS_API, MAPS_API_KEY, type MapsLatLng } from './maps-api';

/** What the map reads of a position; other members of a device position are ignored. */
export interface MapCoordinates {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** The map is drawn once, this long after the view is shown, so the maps script has time to arrive. */
export const MAP_DRAW_DELAY_MS = 1000;

function centreOf(coordinates: MapCoordinates | null | undefined): MapsLatLng | null {
  const lat = coordinates?.latitude;
  const lng = coordinates?.longitude;
  // 0 is a real latitude or longitude; only a missing or non-numeric value means no position.
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat: lat as number, lng: lng as number }
    : null;
}

/** A small map centred on one position with a marker, and the allowed-area circles. */
@Component({
  selector: 'tvl-punch-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #mapCanvas id="map_canvas" class="tvl-punch-map__canvas"></div>
    @if (googleMapsNotAvaliable()) {
      <p class="tvl-punch-map__failure">Problem loading Google Maps</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .tvl-punch-map__canvas {
      width: 100%;
      height: 190px;
    }
    .tvl-punch-map__failure {
      margin: 6px 0 0;
      // The kit's warning shade is too pale for text on white; a darker shade of its yellow.
      color: #8a6700;
    }
  `,
})
export class PunchMapComponent implements AfterViewInit {
  private readonly mapsApi = inject(MAPS_API);
  private readonly mapsKey = inject(MAPS_API_KEY);
  private readonly destroyRef = inject(DestroyRef);

  readonly coordinates = input<MapCoordinates | null | undefined>();
  readonly circles = input<MapRestriction[] | null | undefined>();

  protected readonly googleMapsNotAvaliable = signal(false);
  private readonly mapCanvas = viewChild.required<ElementRef<HTMLElement>>('mapCanvas');

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.loadMap(), MAP_DRAW_DELAY_MS);
    // A host closed within the first second takes its pending draw with it.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Draws once; later input changes are not drawn and the script is not looked for again. */
  loadMap(): void {
    const maps = this.mapsApi();
    if (!maps) {
      this.googleMapsNotAvaliable.set(true);
      return;
    }
    const center = centreOf(this.coordinates());
    if (!center || !this.mapsKey) return;
    const map = new maps.Map(this.mapCanvas().nativeElement, {
      center,
      zoom: 15,
      tilt: 30,
      disableDefaultUI: true,
      zoomControl: true,
    });
    new maps.Marker({ map, position: center, title: 'Current location' });
    for (const circle of this.circles() ?? []) {
      // The records are handed over as they are: the script keeps the map on them.
      const options = circle as MapRestriction & { map?: unknown };
      options.map = map;
      new maps.Circle(options);
    }
  }
}
