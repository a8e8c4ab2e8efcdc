/** Browsers lock orientation only in full screen; the web build keeps whatever the window is. */
export async function lockPortraitUp(): Promise<void> {}
