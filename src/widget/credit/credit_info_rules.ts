// Shared by the credit statistics' guarantor rows and the guarantee detail.

/** A guarantor's answer: agreed in the primary colour, refused in red, anything else orange. */
export function signStateColor(status: string | null | undefined): string {
  const s = status ?? ''
  if (s.includes('同意')) return 'var(--van-primary-color, #18AE54)'
  if (s.includes('拒绝')) return '#E34640'
  return '#FFAE2E'
}
