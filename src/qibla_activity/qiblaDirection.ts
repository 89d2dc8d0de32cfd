/** The Kaaba in Mecca, degrees. */
export const KAABA_LATITUDE = 21.4225241;
export const KAABA_LONGITUDE = 39.8261818;

const RADIANS_PER_DEGREE = 0.017453292519943295;
const FULL_TURN_DEGREES = 360;

/**
 * The initial great-circle bearing from a position to the Kaaba, in degrees
 * clockwise from true north, in [0, 360). No magnetic declination is applied.
 */
export function qiblaBearingDegrees(latitude: number, longitude: number): number {
  const phi = latitude * RADIANS_PER_DEGREE;
  const phiKaaba = KAABA_LATITUDE * RADIANS_PER_DEGREE;
  const deltaLambda = (KAABA_LONGITUDE - longitude) * RADIANS_PER_DEGREE;
  const bearing =
    Math.atan2(Math.sin(deltaLambda), Math.cos(phi) * Math.tan(phiKaaba) - Math.sin(phi) * Math.cos(deltaLambda)) /
    RADIANS_PER_DEGREE;
  return bearing - FULL_TURN_DEGREES * Math.floor(bearing / FULL_TURN_DEGREES);
}

/** The same bearing in radians. */
export function qiblaDirectionRadians(latitude: number, longitude: number): number {
  return qiblaBearingDegrees(latitude, longitude) * RADIANS_PER_DEGREE;
}
