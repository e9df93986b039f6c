/*
 * Turns a row's layout settings into CSS: a padding string, a line clamp and a bottom divider,
 * with lengths passed through `dp`.
 */
import type { CSSProperties } from 'vue'
import { dp } from '@/widget/res/dimens'
import type { TextAlign } from '../form/text_edit'

export type Insets = { left?: number; right?: number; top?: number; bottom?: number }

/**
 * `d` applies only when `i` is null or undefined; a partial `i` takes nothing from it, so `{ left:
 * 4 }` leaves the other sides at 0.
 */
export function insetsCss(i: Insets | null | undefined, d: Insets): string {
  const v = i ?? d
  return [v.top ?? 0, v.right ?? 0, v.bottom ?? 0, v.left ?? 0].map(dp).join(' ')
}

export function allSides(n: number): Insets {
  return { left: n, right: n, top: n, bottom: n }
}

/** The value's line limit: one line ellipsised, more lines clamped, none unlimited. */
export function linesCss(maxLines: number | null | undefined): CSSProperties {
  if (maxLines == null) return { whiteSpace: 'normal', overflow: 'visible' }
  // Adds no styles, so one line relies on the element's own CSS.
  if (maxLines <= 1) return {}
  return { whiteSpace: 'normal', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }
}

export function bottomLine(show: boolean, width = 0.6): CSSProperties {
  return show ? { borderBottom: `${dp(width)} solid var(--app-divider)` } : {}
}

export type Align = TextAlign
