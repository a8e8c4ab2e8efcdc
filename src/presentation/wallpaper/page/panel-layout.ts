/** Panels span the screen on phones and its right half on tablets (768 wide or more). */
export const panelWidth = (screenWidth: number): number =>
  screenWidth >= 768 ? screenWidth / 2 : screenWidth;
