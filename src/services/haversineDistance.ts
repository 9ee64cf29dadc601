type Point = { latitude: number; longitude: number };

/** Twice the earth's equatorial radius, in metres. */
const EARTH_DIAMETER_M = 12756274;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const hav = (angle: number) => Math.sin(angle / 2) ** 2;

/** Great-circle distance between two points in degrees, in metres, unrounded. */
export const haversineDistance = (a: Point, b: Point): number => {
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const h =
    hav(phi2 - phi1) + Math.cos(phi1) * Math.cos(phi2) * hav(toRadians(b.longitude - a.longitude));
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(h));
};
