/** The value to the nearest whole number, halves away from zero, then the unit: "-1%", "360°". */
export function editValueLabel(value: number, unit: string): string {
  // Math.round takes halves upwards (−0.5 → 0), so the magnitude is rounded instead.
  return String(Math.sign(value) * Math.round(Math.abs(value))) + unit;
}
