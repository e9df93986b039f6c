/**
 * Which fields of a form the user has typed in since it opened. A form that opens at once and fills itself
 * from a read fills through `fill`, so a read that answers after the typing has begun writes only the
 * fields nobody has touched: nothing typed is lost to a late reply.
 */
export class TypedFields<K extends string = string> {
  /** Public, not private: a form held in a ref keeps the type of its members only. */
  readonly typed = new Set<K>()

  /** The user changed this field (bind it to the field's update event). */
  mark(key: K): void {
    this.typed.add(key)
  }

  has(key: K): boolean {
    return this.typed.has(key)
  }

  /** Copies each given value into `form`, except into the fields typed in. */
  fill<F extends { [P in K]?: unknown }>(form: F, values: { [P in K]?: F[P] }): void {
    for (const key of Object.keys(values) as K[]) {
      if (this.typed.has(key)) continue
      form[key] = values[key] as F[K]
    }
  }

  /** A form opened afresh: nothing typed yet. */
  clear(): void {
    this.typed.clear()
  }
}
