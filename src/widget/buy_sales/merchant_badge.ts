// The badge of the merchant rows that the organization and sales pickers draw.

/** The badge picture of a merchant in the pickers: 1 last visited, 2 frequent, none otherwise. */
export function merchantBadge(tag: number | null | undefined): { kind: 'lastVisit' | 'frequent'; image: string } | null {
  if (tag === 1) return { kind: 'lastVisit', image: 'assets/images/tea_last_visit.png' }
  if (tag === 2) return { kind: 'frequent', image: 'assets/images/tea_frequent.png' }
  return null
}
