/** "--" for an absent or empty value, as every contract page shows it. */
export const dash = (v: unknown): string => (v == null || v === '' ? '--' : String(v))
