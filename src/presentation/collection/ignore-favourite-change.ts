/**
 * The favourite-changed callback of pages that list no favourites: a favourite toggled from them
 * has nothing here to refresh.
 */
export async function ignoreFavouriteChange(
  _loginState?: unknown,
  _favourite?: unknown,
): Promise<void> {}
