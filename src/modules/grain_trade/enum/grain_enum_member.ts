import { markRaw } from 'vue'
/** One member of a grain enumeration: its text, the server's code, and for statuses a colour and icon. */
export class GrainEnumMember<C extends number | string = number> {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
    readonly title: string,
    /** Absent for `all` and most `unknown` members. */
    readonly code: C | null,
    readonly color: string | null = null,
    readonly icon: string | null = null,
    readonly key: string | null = null,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The tag of the member's tab controller: its code as text, "null" for a member without a code. */
  get tag(): string {
    return this.code == null ? 'null' : String(this.code)
  }

  toString(): string {
    return `${this.enumName}.${this.name}`
  }
}

export interface MemberDef<C> {
  title: string
  code?: C | null
  color?: string
  icon?: string
  key?: string
}

export type Members<K extends string, C extends number | string> = { readonly [P in K]: GrainEnumMember<C> } & {
  readonly values: readonly GrainEnumMember<C>[]
}

/** Builds the members in declaration order (the order of tabs and title lists). */
export function defineMembers<K extends string, C extends number | string = number>(
  enumName: string,
  defs: Record<K, MemberDef<C>>,
): Members<K, C> {
  const out: Record<string, unknown> = {}
  const values: GrainEnumMember<C>[] = []
  Object.entries(defs).forEach(([name, raw], index) => {
    const d = raw as MemberDef<C>
    const m = new GrainEnumMember<C>(enumName, name, index, d.title, d.code ?? null, d.color ?? null, d.icon ?? null, d.key ?? null)
    out[name] = m
    values.push(m)
  })
  out.values = Object.freeze(values)
  return Object.freeze(out) as Members<K, C>
}

/** The first member whose code equals `code` (an integer compare for numeric codes). */
export function firstByCode<C extends number | string>(
  values: readonly GrainEnumMember<C>[],
  code: C | null | undefined,
): GrainEnumMember<C> | null {
  if (code == null) return null
  return values.find((m) => m.code !== null && m.code === code) ?? null
}

export function firstByTitle<C extends number | string>(
  values: readonly GrainEnumMember<C>[],
  title: string | null | undefined,
): GrainEnumMember<C> | null {
  return values.find((m) => m.title === title) ?? null
}

/** Titles of all members in declaration order, as a new list. */
export const titlesOf = (values: readonly GrainEnumMember<number | string>[]): string[] => values.map((m) => m.title)
