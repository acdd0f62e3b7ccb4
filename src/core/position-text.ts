// The position as the home list's filter and its city request send it; start-up sends those requests early
// too, so both build it here.
import type { Position } from '../platform/location';

/** One coordinate as the shortest text that reads back the same; a whole number keeps one zero after the point. */
function coordinate(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "latitude,longitude", no blank. */
export function positionText(position: Position): string {
  return `${coordinate(position.latitude)},${coordinate(position.longitude)}`;
}
