/*
 * Builds the shared text styles as frozen inline-CSS objects, all through one helper that joins an
 * optional colour, a scaled font size and extra properties. The objects are made once, when the
 * module loads, and shared by whoever uses them. Colours given as CSS variables are resolved by
 * the browser, so they can change later without rebuilding a style.
 */
import type { CSSProperties } from 'vue'
import { dp } from './dimens'

/** A text style as inline CSS; font sizes are design points. */
export type TextStyle = Readonly<CSSProperties>

/**
 * An undefined colour leaves the key out, so the text inherits its parent's colour, as in
 * `textSize14`. `extra` is spread last and would win over the colour or size if it named them.
 */
function style(color: string | undefined, size: number, extra: CSSProperties = {}): TextStyle {
  // Frozen because one object serves many elements: a write from one place would otherwise change
  // the text everywhere else.
  return Object.freeze({ ...(color ? { color } : {}), fontSize: dp(size), ...extra })
}

const black = '#333333'
const darkGray = '#666666'
const gray = '#999999'
/**
 * Resolved where the text is shown, so it follows the variable's value there.
 */
const hint = 'var(--app-text-hint)'
const white = '#ffffff'
const navy = '#1a2f51'
const warning = '#fca62b'
// The edition's colour reaches the text through the variable, so a switch of edition recolours it.
const primary = 'var(--app-primary)'
const bold = { fontWeight: 700 }
/**
 * Set explicitly where text must not take over a bold parent's weight; styles with no weight
 * inherit it.
 */
const regular = { fontWeight: 400 }

/** Shared text styles; the number in a name is the font size in design points. */
export const TextStyles = {
  textBlack33_size10: style(black, 10),
  textBlack33_size12: style(black, 12),
  textBlack33_size14: style(black, 14),
  textBlack33_size15: style(black, 15),
  textBlack33_size16: style(black, 16),
  text: style(black, 14),

  textBlack66_size10: style(darkGray, 10),
  textBlack66_size15: style(darkGray, 15),
  textDarkGray12: style(darkGray, 12, regular),
  textDarkGray14: style(darkGray, 14),
  textDarkGray15: style(darkGray, 15),
  textDarkGray16: style(darkGray, 16),

  textGary99_size12: style(gray, 12),
  textGary99_size14: style(gray, 14),
  textGary99_size15: style(gray, 15),
  textGary99_size16: style(gray, 16),
  textGray12: style(gray, 12),
  textGray13: style(gray, 13),
  textGray14: style(gray, 14),
  textGray16: style(gray, 16),

  textGrayF8_size12: style('#f8f8f8', 12, regular),
  textGrayF8_size14: style('#f8f8f8', 14, regular),

  textHint12: style(hint, 12),
  textHint14: style(hint, 14),
  textHint15: style(hint, 15),

  textSize12: style(undefined, 12),
  textSize14: style(undefined, 14),
  textSize15: style(undefined, 15),
  textSize16: style(undefined, 16),

  textBold12: style(undefined, 12, bold),
  textBold14: style(undefined, 14, bold),
  textBold15: style(undefined, 15, bold),
  textBold16: style(undefined, 16, bold),
  textBold18: style(undefined, 18, bold),
  textBold22: style(undefined, 22, bold),
  textBold24: style(undefined, 24, bold),

  textWhite12: style(white, 12),
  textWhite14: style(white, 14),
  style_white_10: style(white, 10, { lineHeight: 1.1 }),
  style_white_12: style(white, 12),
  style_white_14: style(white, 14),
  style_white_16: style(white, 16),
  style_white_18: style(white, 18),
  textWhiteBold18: style(white, 18, bold),
  style_white_16_bold: style(white, 16, bold),

  style_1A2F51_14: style(navy, 14),
  style_1A2F51_16: style(navy, 16),
  style_1A2F51_18: style(navy, 18),
  style_535353_15: style('#535353', 15),
  style_B8C0D4_14: style('#b8c0d4', 14),
  styleWarning_12: style(warning, 12),
  styleWarning_14: style(warning, 14),

  textPrimary10: style(primary, 10, regular),
  textPrimary12: style(primary, 12, regular),
  textPrimary14: style(primary, 14, regular),
  textPrimary15: style(primary, 15, regular),
  textPrimary16: style(primary, 16, regular),
} as const

/**
 * Derived from the table's keys, so adding or renaming a style changes this type with it.
 */
export type TextStyleName = keyof typeof TextStyles

/** A copy of a style with another font size (the "copy with" of the shared styles). */
export function withSize(base: TextStyle, size: number): TextStyle {
  // The new size comes after the spread and replaces the old one, while `base` stays as it was. A
  // unitless line height carries over in proportion: `style_white_10` at size 20 keeps 1.1.
  return Object.freeze({ ...base, fontSize: dp(size) })
}
