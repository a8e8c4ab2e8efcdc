import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value here comes from the environment; none of the secrets has a built-in value.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

// Firebase's and Google sign-in's native set-up reads the project's google-services.json; without
// it the app still builds, and a configured backend is initialised from the options in `extra`.
const googleServicesFile = env('LUMORY_GOOGLE_SERVICES_FILE');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumory',
  slug: 'lumory',
  scheme: 'lumory',
  version: '2.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/app_icon.png',
  android: {
    package: 'app.lumory.wallpapers',
    versionCode: 42,
    ...(googleServicesFile ? { googleServicesFile } : {}),

    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#000000' },
  },
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/app_icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/app_icon.png', imageWidth: 100, backgroundColor: '#000000' },
    ],
    'expo-screen-orientation',
    '@react-native-firebase/auth',
    '@react-native-firebase/app-check',
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-google-signin/google-signin']
      : []),
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    [
      'expo-share-intent',
      {
        androidIntentFilters: ['image/*'],
        androidMultiIntentFilters: ['image/*'],
        disableIOS: true,
      },
    ],
  ],
  extra: {
    catalogueBaseUrl: env('LUMORY_CATALOGUE_BASE_URL'),
    imageBaseUrl: env('LUMORY_IMAGE_BASE_URL'),
    backend: {
      apiKey: env('LUMORY_FIREBASE_API_KEY'),
      appId: env('LUMORY_FIREBASE_APP_ID'),
      messagingSenderId: env('LUMORY_FIREBASE_SENDER_ID'),
      databaseURL: env('LUMORY_FIREBASE_DATABASE_URL'),
      storageBucket: env('LUMORY_FIREBASE_STORAGE_BUCKET'),
      authDomain: env('LUMORY_FIREBASE_AUTH_DOMAIN'),
    },
    attestationProvider: env('LUMORY_APP_CHECK_PROVIDER'),
    googleWebClientId: env('LUMORY_GOOGLE_WEB_CLIENT_ID'),
    sentryDsn: env('LUMORY_SENTRY_DSN'),
    pushAppId: env('LUMORY_ONESIGNAL_APP_ID'),
    privacyPolicyUrl: env('LUMORY_PRIVACY_POLICY_URL'),
    makerLinks: env('LUMORY_MAKER_LINKS'),
    localAccounts: env('LUMORY_LOCAL_ACCOUNTS'),
  },
});
