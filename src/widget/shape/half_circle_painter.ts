import Decimal from 'decimal.js'

/** The gauge's arcs start at 162° and the full arc sweeps 216°, leaving the bottom open. */
export const GAUGE_START = 0.9 * Math.PI
export const GAUGE_SWEEP = 1.2 * Math.PI
export const GAUGE_STROKE = 10

export interface HalfCircleInputs {
  /** The share to fill; not limited, so more than 1 sweeps past the grey arc's end. */
  progress: Decimal | number
  bgColor: string
}

/** The share of the arc: a decimal ratio (Decimal.js) read as the painter's number. */
export function progressOf(progress: Decimal | number): number {
  return progress instanceof Decimal ? progress.toNumber() : progress
}

/**
 * An SVG path of the arc of the ellipse inscribed in (0,0)-(w,h), from `start` sweeping `sweep` clockwise
 * on the screen. A sweep of a full turn or more is drawn in pieces (one SVG arc cannot close a circle).
 */
export function arcPath(w: number, h: number, start: number, sweep: number): string {
  if (sweep <= 0 || w <= 0 || h <= 0) return ''
  const rx = w / 2
  const ry = h / 2
  const at = (a: number): string => `${(rx + rx * Math.cos(a)).toFixed(3)} ${(ry + ry * Math.sin(a)).toFixed(3)}`
  const pieces = Math.ceil(sweep / Math.PI)
  const step = sweep / pieces
  let d = `M ${at(start)}`
  for (let i = 1; i <= pieces; i++) d += ` A ${rx} ${ry} 0 0 1 ${at(start + step * i)}`
  return d
}

/** The background arc and the progress arc of the gauge. */
export function halfCircleArcs(progress: Decimal | number, w: number, h: number): { background: string; progress: string } {
  return {
    background: arcPath(w, h, GAUGE_START, GAUGE_SWEEP),
    progress: arcPath(w, h, GAUGE_START, progressOf(progress) * GAUGE_SWEEP),
  }
}

/** The sweep angle of the progress arc, in degrees. */
export function progressSweepDegrees(progress: Decimal | number): number {
  return progressOf(progress) * 216
}

/** Redraw when the progress or the background colour changed. */
export function shouldRepaint(now: HalfCircleInputs, old: HalfCircleInputs): boolean {
  return progressOf(now.progress) !== progressOf(old.progress) || now.bgColor !== old.bgColor
}
