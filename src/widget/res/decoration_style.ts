import type { CSSProperties } from 'vue'
import { dp } from './dimens'

/** A box decoration as inline CSS; radii and widths are design points. */
export type Decoration = CSSProperties

const WHITE = '#ffffff'
const SHADOW = 'rgba(224, 230, 253, 0.4)' // 0x66E0E6FD

/** Shared box decorations; each call gives a new object. */
export const DecorationStyle = {
  customize({ color = WHITE, radius = 0 }: { color?: string; radius?: number } = {}): Decoration {
    return { background: color, borderRadius: dp(radius) }
  },

  customizeBorder(
    borderColor: string,
    { bgColor = WHITE, radius, width = 1 }: { bgColor?: string; radius?: number; width?: number } = {},
  ): Decoration {
    return { background: bgColor, border: `${dp(width)} solid ${borderColor}`, borderRadius: dp(radius ?? 20) }
  },

  customizeOnly({
    tlRadius = 0,
    trRadius = 0,
    blRadius = 0,
    brRadius = 0,
    color = WHITE,
  }: { tlRadius?: number; trRadius?: number; blRadius?: number; brRadius?: number; color?: string } = {}): Decoration {
    return { background: color, borderRadius: [tlRadius, trRadius, brRadius, blRadius].map(dp).join(' ') }
  },

  /** `boxShadow` is a CSS shadow list; the default is the soft blue shadow cast 2 points upwards. */
  colorShadow({ boxShadow }: { boxShadow?: string } = {}): Decoration {
    return { background: WHITE, boxShadow: boxShadow ?? `0 ${dp(-2)} ${dp(4)} ${SHADOW}` }
  },

  colorShadowBorderStand({
    bgColor = WHITE,
    colorShadow = SHADOW,
    width,
  }: { bgColor?: string; colorShadow?: string; width?: number } = {}): Decoration {
    return { background: bgColor, borderBottom: `${dp(width ?? 0.8)} solid ${colorShadow}` }
  },
}
