/** The app's palette. */
export const palette = {
  brandViolet: '#7F6AFC',
  brandMagenta: '#B24DC8',
  creditCyan: '#67E8F9',
  creditViolet: '#A78BFA',
  creditPink: '#F0ABFC',
  nearWhite: '#FCFCFC',
  primaryText: '#F8F8FA',
  secondaryText: '#A2A3B1',
  pageBackground: '#0B0C16',
  surface: '#141521',
  field: '#22232E',
  outline: '#272833',
  error: '#F22A36',
  sheet: '#161724',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const brandGradient = [palette.brandViolet, palette.brandMagenta] as const;
export const creditGradient = [palette.creditCyan, palette.creditViolet, palette.creditPink] as const;

/** `#RRGGBB` at an opacity between 0 and 1, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  // Expects six digits after the `#`: a three-digit shorthand would put its digits in the wrong
  // channels.
  const value = parseInt(hex.slice(1), 16);
  // Each channel is one byte of the number, so `#7F6AFC` at 0.8 gives `rgba(127, 106, 252, 0.8)`.
  // The opacity is passed on without clamping.
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
