/** Both ends of a calendar pick; null while the pick has no start or no end yet. */
export function pickedRange(picked: readonly Date[] | null | undefined): [Date, Date] | null {
  const [start, end] = picked ?? []
  return start && end ? [start, end] : null
}
