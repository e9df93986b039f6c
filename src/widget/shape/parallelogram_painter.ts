/** The corner radius of the slanted label. */
export const PARALLELOGRAM_RADIUS = 4

/**
 * The closed outline of the slanted label: the top edge from 0.15w to w, the bottom edge from 0.05w to 0.9w,
 * every corner rounded with radius 4.
 */
export function parallelogramPath(w: number, h: number, c = PARALLELOGRAM_RADIUS): string {
  const n = (v: number): string => String(Math.round(v * 1000) / 1000)
  const p = (x: number, y: number): string => `${n(x)} ${n(y)}`
  return [
    `M ${p(0.15 * w + c, 0)}`,
    `L ${p(w - c, 0)}`,
    `A ${c} ${c} 0 0 1 ${p(w, c)}`,
    `L ${p(0.9 * w, h - c)}`,
    `A ${c} ${c} 0 0 1 ${p(0.9 * w - c, h)}`,
    `L ${p(0.05 * w + c, h)}`,
    `A ${c} ${c} 0 0 1 ${p(0.05 * w, h - c)}`,
    `L ${p(0.15 * w, c)}`,
    `A ${c} ${c} 0 0 1 ${p(0.15 * w + c, 0)}`,
    'Z',
  ].join(' ')
}
