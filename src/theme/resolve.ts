import type { ColorToken } from './theme';
import {
  DEFAULT_FONT_SIZE,
  fontFamilies,
  fontRoles,
  fontSizes,
  lineHeights,
  radii,
  sizes,
  space,
  textVariants,
  themeColors,
  type FontFace,
  type FontSizeToken,
  type LineHeightToken,
  type RadiusToken,
  type SizeKey,
  type SpaceKey,
  type TextDefinition,
  type TextVariant,
} from './tokens';

export { withAlpha } from './alpha';

/** A literal colour that is used as it stands. */
export type RawColor = `#${string}` | `rgb${string}` | `hsl${string}`;

/** A space step as the screens write it: 4 or "4". */
export type SpaceStep = SpaceKey | `${SpaceKey}`;
export type SizeStep = SizeKey | `${SizeKey}`;

const colorCache = new Map<string, string>();

/** Resolves "pink.regular", "gray.300" or "white" to its colour; literal colours pass through. */
export function resolveColor(token: ColorToken | RawColor): string {
  if (token.startsWith('#') || token.startsWith('rgb') || token.startsWith('hsl')) return token;
  const cached = colorCache.get(token);
  if (cached) return cached;

  const [scaleName, shade, ...extra] = token.split('.');
  const entry = (themeColors as Record<string, unknown>)[scaleName];
  let value: unknown = entry;
  if (shade !== undefined) {
    value =
      entry !== null && typeof entry === 'object' && extra.length === 0
        ? (entry as Record<string, unknown>)[shade]
        : undefined;
  }
  if (typeof value !== 'string') throw new Error(`Unknown colour token "${token}".`);
  colorCache.set(token, value);
  return value;
}

function lookUpStep<T>(scale: Record<string, T>, step: string | number, kind: string): T {
  const key = String(step);
  if (!Object.prototype.hasOwnProperty.call(scale, key)) {
    throw new Error(`Unknown ${kind} step "${key}".`);
  }
  return scale[key];
}

/** The toolkit's space step in points; 4 and "4" are the same step. */
export function resolveSpace(step: SpaceStep): number {
  return lookUpStep<number>(space, step, 'space');
}

/** The toolkit's size step: points, or "100%" for "full". */
export function resolveSize(step: SizeStep): number | '100%' {
  return lookUpStep<number | '100%'>(sizes, step, 'size');
}

function resolveFontSize(size: number | FontSizeToken): number {
  return typeof size === 'number' ? size : lookUpStep<number>(fontSizes, size, 'font size');
}

/** Line-height tokens scale with the font size they are used with; numbers are points. */
export function resolveLineHeight(
  lineHeight: number | LineHeightToken,
  fontSize: number = DEFAULT_FONT_SIZE,
): number {
  if (typeof lineHeight === 'number') return lineHeight;
  return (
    Math.round(lookUpStep<number>(lineHeights, lineHeight, 'line height') * fontSize * 100) / 100
  );
}

export function resolveRadius(radius: number | RadiusToken): number {
  return typeof radius === 'number' ? radius : lookUpStep<number>(radii, radius, 'radius');
}

/** A text definition drawn as a style: a face, a size in points and what else it sets. */
export type ResolvedText = {
  fontFamily: FontFace;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
};

/**
 * The style of a text definition. A definition by weight takes its face from the body family;
 * the weight itself is not set, since each face already carries it and a custom face with a
 * weight falls back to a synthetic one on Android.
 */
export function resolveTextDefinition(definition: TextDefinition): ResolvedText {
  const fontSize = resolveFontSize(definition.fontSize);
  const style: ResolvedText = {
    fontFamily: definition.fontFamily ?? fontFamilies[fontRoles.body][definition.fontWeight],
    fontSize,
  };
  if (definition.lineHeight !== undefined) {
    style.lineHeight = resolveLineHeight(definition.lineHeight, fontSize);
  }
  if (definition.letterSpacing !== undefined) style.letterSpacing = definition.letterSpacing;
  return style;
}

const variantCache = new Map<TextVariant, ResolvedText>();

/** The style of one of the toolkit's text variants, e.g. "b-bold-md". */
export function resolveTextVariant(variant: TextVariant): ResolvedText {
  const cached = variantCache.get(variant);
  if (cached) return cached;
  const definition: TextDefinition | undefined = textVariants[variant];
  if (!definition) throw new Error(`Unknown text variant "${variant}".`);
  const style = resolveTextDefinition(definition);
  variantCache.set(variant, style);
  return style;
}
