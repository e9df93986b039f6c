/** "--" for an absent or empty value, as every contract page shows it. */
export const dash = (v: unknown): string => (v == null || v === '' ? '--' : String(v))

/** A count as a badge shows it: absent counts as 0, and no badge below 1. */
export const badgeOf = (n: number | null | undefined): number | null => (n != null && n >= 1 ? n : null)
