/** Two digits, a "0" before a value below 10. */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export function clockText(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
