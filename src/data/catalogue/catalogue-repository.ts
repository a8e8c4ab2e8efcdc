import { appConfig } from '@/core/config';

import { catalogueApiClient } from './catalogue-api-client';
import {
  CATALOGUE_8K_FILE,
  MAIN_CATALOGUE_FILE,
  read8kCatalogue,
  readMainCatalogue,
} from './catalogue-reader';
import {
  type Catalogue8k,
  Catalogue8kFailure,
  CatalogueFailure,
  CatalogueResult,
  type MainCatalogue,
} from './catalogue-result';

/**
 * Fetches the two catalogue files. A status other than 200 gives the failure side; no answer
 * or an unreadable file fails (`CatalogueFormatError` names the file and the entry).
 */
export class CatalogueRepository {
  async fetchMainCatalogue(): Promise<CatalogueResult<MainCatalogue, CatalogueFailure>> {
    const client = await catalogueApiClient();
    const response = await client.get(MAIN_CATALOGUE_FILE);
    if (response.status !== 200) return CatalogueResult.failure(new CatalogueFailure());
    return CatalogueResult.success(readMainCatalogue(response.data, appConfig().imageBaseUrl));
  }

  async fetch8kCatalogue(): Promise<CatalogueResult<Catalogue8k, Catalogue8kFailure>> {
    const client = await catalogueApiClient();
    const response = await client.get(CATALOGUE_8K_FILE);
    if (response.status !== 200) return CatalogueResult.failure(new Catalogue8kFailure());
    return CatalogueResult.success(read8kCatalogue(response.data, appConfig().imageBaseUrl));
  }
}
