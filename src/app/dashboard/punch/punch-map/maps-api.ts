import { InjectionToken } from '@angular/core';
import { appConfig } from '../../../core/config/app-config';

/*
 * The few parts of the maps script's global that the punch map uses. The script is added by the
 * start code only when a maps key is configured, and it leaves `google.maps` on the window.
 */

export interface MapsLatLng {
  lat: number;
  lng: number;
}

export interface MapsMapOptions {
  center: MapsLatLng;
  zoom: number;
  tilt: number;
  disableDefaultUI: boolean;
  zoomControl: boolean;
}

export interface MapsMarkerOptions {
  map: unknown;
  position: MapsLatLng;
  title: string;
}

export interface MapsCircleOptions {
  map?: unknown;
  clickable: boolean;
  center: MapsLatLng;
  radius: number;
  strokeColor: string;
  fillColor: string;
  strokeWeight: number;
}

export interface MapsApi {
  Map: new (element: HTMLElement, options: MapsMapOptions) => unknown;
  Marker: new (options: MapsMarkerOptions) => unknown;
  Circle: new (options: MapsCircleOptions) => unknown;
}

/** The maps key of this deployment; empty when none is configured. */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY', {
  providedIn: 'root',
  factory: () => appConfig.gmapsApiKey,
});

/** The maps script's entry point, or null while the script is absent. */
export const MAPS_API = new InjectionToken<() => MapsApi | null>('MAPS_API', {
  providedIn: 'root',
  factory: () => () => (globalThis as { google?: { maps?: MapsApi } }).google?.maps ?? null,
});
