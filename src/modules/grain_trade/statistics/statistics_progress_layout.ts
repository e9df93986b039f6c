/** Over when more is done than planned; the bar then shows the plan's share of what was done. */
export function progressLayout(total: number, done: number): { over: boolean; ratio: number } {
  const over = done > total
  if (total === 0 && done === 0) return { over: false, ratio: 0 }
  const ratio = over ? total / done : total === 0 ? 0 : done / total
  return { over, ratio: Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0 }
}

/** A real number with always a decimal part: 12 → "12.0", 12.5 → "12.5". */
export function realText(n: number): string {
  const s = String(n)
  return Number.isInteger(n) && !/[eE]/.test(s) ? `${s}.0` : s
}

/** A tonnage text of a record as the progress takes it: absent or empty "0.00", not a number 0. */
export function progressNumber(text: string | null | undefined): number {
  const t = text == null || text === '' ? '0.00' : text
  const n = Number(t)
  return Number.isFinite(n) ? n : 0
}
