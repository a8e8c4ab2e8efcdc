export type Brightness = 'light' | 'dark';

/** The roles every scheme gives, each a 32-bit ARGB value. */
export const requiredColorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const;

/** The roles a scheme may leave unset; they then take the defaults of `colorSchemeOf`. */
export const optionalColorRoles = [
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type RequiredColorRole = (typeof requiredColorRoles)[number];
export type OptionalColorRole = (typeof optionalColorRoles)[number];
export type ColorRole = RequiredColorRole | OptionalColorRole;

export type ColorScheme = { readonly brightness: Brightness } & {
  readonly [R in ColorRole]: number;
};

export type ColorSchemeRoles = { readonly brightness: Brightness } & {
  readonly [R in RequiredColorRole]: number;
} & { readonly [R in OptionalColorRole]?: number };

const black = 0xff000000;

/**
 * A complete scheme from the given roles. Roles left unset take the Material defaults:
 * variants follow their base surface, the outline follows the text on the background,
 * shadow and scrim are black, the inverse roles swap surface and its text, and the
 * tint is the primary.
 */
export function colorSchemeOf(roles: ColorSchemeRoles): ColorScheme {
  return Object.freeze({
    ...roles,
    surfaceVariant: roles.surfaceVariant ?? roles.surface,
    onSurfaceVariant: roles.onSurfaceVariant ?? roles.onSurface,
    outline: roles.outline ?? roles.onBackground,
    outlineVariant: roles.outlineVariant ?? roles.onBackground,
    shadow: roles.shadow ?? black,
    scrim: roles.scrim ?? black,
    inverseSurface: roles.inverseSurface ?? roles.onSurface,
    onInverseSurface: roles.onInverseSurface ?? roles.surface,
    inversePrimary: roles.inversePrimary ?? roles.onPrimary,
    surfaceTint: roles.surfaceTint ?? roles.primary,
  });
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** An ARGB value as a colour text the views accept: "#rrggbb", or "#rrggbbaa" when not opaque. */
export function argbToColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

/** The colour text of `argbToColor` at the given opacity (0 to 1) of its own alpha. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`not a palette colour: ${color}`);
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  const clamped = Math.min(1, Math.max(0, opacity));
  return `#${match[1]}${hex2(Math.round(alpha * clamped))}`;
}
