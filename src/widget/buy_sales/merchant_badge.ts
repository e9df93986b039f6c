// The badge of the merchant rows that the organization and sales pickers draw.

/** The badge of a merchant in the pickers: 1 last visited, 2 frequent, none otherwise. */
export function merchantBadge(tag: number | null | undefined): { kind: 'lastVisit' | 'frequent'; text: string } | null {
  if (tag === 1) return { kind: 'lastVisit', text: '上次访问' }
  if (tag === 2) return { kind: 'frequent', text: '经常访问' }
  return null
}
