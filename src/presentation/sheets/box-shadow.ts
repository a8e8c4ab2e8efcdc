/**
 * A CSS box shadow from a blur radius as the design gives it: that blur is a Gaussian of
 * sigma 0.57735 × radius + 0.5, which CSS draws with a blur of twice the sigma.
 */
export function boxShadow(color: string, dy: number, blurRadius: number, spread: number): string {
  const blur = blurRadius > 0 ? 2 * (0.57735 * blurRadius + 0.5) : 0;
  return `0px ${dy}px ${blur.toFixed(2)}px ${spread}px ${color}`;
}
