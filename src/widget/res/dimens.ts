import '@/widget/styles/resources.css'

/** A length of the 375 × 667 design as CSS, scaled like the px of our style sheets. */
export function dp(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--app-unit))`
}

/** Shared font sizes in design points. */
export const Dimens = {
  font_sp10: 10,
  font_sp12: 12,
  font_sp13: 13,
  font_sp14: 14,
  font_sp15: 15,
  font_sp16: 16,
  font_sp18: 18,
} as const
