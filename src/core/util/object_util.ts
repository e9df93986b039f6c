/** Emptiness as the pages mean it: none, or an empty text, list or map. */
export const ObjectUtil = {
  isEmpty(value: unknown): boolean {
    if (value == null) return true
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0
    if (value instanceof Map || value instanceof Set) return value.size === 0
    // Keys decide only for plain objects; a Date or class instance has another prototype and
    // counts as not empty even without fields.
    if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value as object).length === 0
    // Numbers and booleans end here too, so 0 and false are not empty.
    return false
  },
  isNotEmpty(value: unknown): boolean {
    return !ObjectUtil.isEmpty(value)
  },
  isEmptyString(value: string | null | undefined): boolean {
    return value == null || value.length === 0
  },
  isEmptyList(value: readonly unknown[] | null | undefined): boolean {
    return value == null || value.length === 0
  },
}
