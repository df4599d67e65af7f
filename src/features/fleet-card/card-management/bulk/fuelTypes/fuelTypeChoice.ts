export const ALL_FUEL_TYPES = 'All';

/** The choice after tapping one code: "All" never stands beside another code. */
export function toggleFuelType(chosen: readonly string[], code: string): string[] {
  if (chosen.includes(code)) return chosen.filter((entry) => entry !== code);
  if (code === ALL_FUEL_TYPES) return [ALL_FUEL_TYPES];
  return [...chosen.filter((entry) => entry !== ALL_FUEL_TYPES), code];
}
