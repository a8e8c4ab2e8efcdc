export {
  decodeBool,
  type Decoder,
  decodeText,
  encodeBool,
  type Encoder,
  encodeText,
  type PlatformPrefs,
  PrefsAmenity,
  type PrefsOpener,
} from './prefs-amenity';
