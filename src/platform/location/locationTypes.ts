export type GeoPoint = { latitude: number; longitude: number };

/** The parts of a reverse-geocoding result that make the app's address line. */
export type GeocodedAddress = {
  region?: string | null;
  city?: string | null;
  street?: string | null;
  name?: string | null;
};

/** The user said no to sharing the position (where only the position request can ask). */
export class PositionRefusedError extends Error {
  constructor() {
    super('position refused');
    this.name = 'PositionRefusedError';
  }
}

/** The phone's location service, in the few calls the app makes. */
export type LocationPlatform = {
  /** Asks for the foreground permission; "granted" or the platform's other answer. */
  requestForegroundPermission(): Promise<string>;
  /** The current position; fails when none can be had, with `PositionRefusedError` on a no. */
  getCurrentPosition(): Promise<GeoPoint>;
  /** Addresses near the point, best first; empty when nothing is known there. */
  reverseGeocode(point: GeoPoint): Promise<GeocodedAddress[]>;
};
