import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Options of the cloud backend app; the project id is fixed, everything else is configuration. */
export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  authDomain?: string;
}

/** An account the local backend's picker offers. */
export interface LocalAccountOption {
  displayName: string;
  email: string;
}

export interface MakerLink {
  title: string;
  url: string;
}

export interface AppConfig {
  catalogueBaseUrl: string;
  imageBaseUrl: string;
  /** Absent when the backend is not configured: the local backend is used. */
  backend?: BackendOptions;
  attestationProvider: string;
  googleWebClientId?: string;
  /** Absent turns crash reporting off. */
  sentryDsn?: string;
  /** Absent turns push notifications off. */
  pushAppId?: string;
  privacyPolicyUrl?: string;
  makerLinks: MakerLink[];
  /** The local backend's accounts; absent offers its one default account. */
  localAccounts?: LocalAccountOption[];
}

export const BACKEND_PROJECT_ID = 'lumory-prod';
export const BACKEND_APP_NAME = 'lumory-prod';

// The bundled sample catalogue, served by the web build and the dev server.
export const DEFAULT_CATALOGUE_PATH = '/catalogue/';
export const DEFAULT_IMAGE_PATH = '/Lumory/';

type Extra = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const withSlash = (url: string) => (url.endsWith('/') ? url : url + '/');

/** Where relative addresses resolve: the page's origin on web, the dev server on a device. */
export function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host}` : 'http://localhost:8081';
}

function resolve(url: string, origin: string): string {
  return withSlash(/^[a-z]+:\/\//i.test(url) ? url : origin.replace(/\/$/, '') + url);
}

function parseMakerLinks(value: unknown): MakerLink[] {
  const raw = text(value);
  if (!raw) return [];
  // "Title|https://…,Title|https://…"
  return raw
    .split(',')
    .map((entry) => entry.split('|'))
    .filter((parts) => parts.length === 2 && text(parts[0]) && text(parts[1]))
    .map(([title, url]) => ({ title: title.trim(), url: url.trim() }));
}

function parseLocalAccounts(value: unknown): LocalAccountOption[] | undefined {
  const raw = text(value);
  if (!raw) return undefined;
  // "Name|address,Name|address"
  const accounts = raw
    .split(',')
    .map((entry) => entry.split('|'))
    .filter((parts) => parts.length === 2 && text(parts[0]) && text(parts[1])?.includes('@'))
    .map(([displayName, email]) => ({ displayName: displayName.trim(), email: email.trim() }));
  return accounts.length > 0 ? accounts : undefined;
}

export function readConfig(extra: Extra, origin: string): AppConfig {
  const backend = (extra.backend ?? {}) as Extra;
  const apiKey = text(backend.apiKey);
  const appId = text(backend.appId);
  const backendOptions: BackendOptions | undefined =
    apiKey && appId
      ? {
          apiKey,
          appId,
          messagingSenderId: text(backend.messagingSenderId) ?? '',
          projectId: BACKEND_PROJECT_ID,
          databaseURL: text(backend.databaseURL) ?? '',
          storageBucket: text(backend.storageBucket) ?? '',
          authDomain: text(backend.authDomain),
        }
      : undefined;
  return {
    catalogueBaseUrl: resolve(text(extra.catalogueBaseUrl) ?? DEFAULT_CATALOGUE_PATH, origin),
    imageBaseUrl: resolve(text(extra.imageBaseUrl) ?? DEFAULT_IMAGE_PATH, origin),
    backend: backendOptions,
    attestationProvider: text(extra.attestationProvider) ?? 'debug',
    googleWebClientId: text(extra.googleWebClientId),
    sentryDsn: text(extra.sentryDsn),
    pushAppId: text(extra.pushAppId),
    privacyPolicyUrl: text(extra.privacyPolicyUrl),
    makerLinks: parseMakerLinks(extra.makerLinks),
    localAccounts: parseLocalAccounts(extra.localAccounts),
  };
}

let current: AppConfig | undefined;

/** The app's configuration, read once from the Expo config's `extra`. */
export function appConfig(): AppConfig {
  current ??= readConfig((Constants.expoConfig?.extra ?? {}) as Extra, defaultOrigin());
  return current;
}

/** Tests replace the configuration; null reads it again. */
export function setAppConfigForTests(config: AppConfig | null): void {
  current = config ?? undefined;
}
