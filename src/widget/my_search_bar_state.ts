import { shallowReactive } from 'vue'
import { Debouncer } from '@/core/util/debouncer'

/** Texts shorter than this (without blanks at the ends) do not search. */
export const MIN_QUERY_LENGTH = 4
export const SEARCH_DELAY_MS = 2000

export type SearchItems<T> = (query: string, sourceList: readonly T[]) => Promise<readonly T[] | null | undefined>

/**
 * The single-choice search: 2 seconds after the last keystroke it asks for matches of the trimmed
 * text. Only the answer to the latest request for the text still on screen fills the list.
 */
export class MySingleChoiceSearchState<T> {
  readonly state = shallowReactive({ items: [] as T[], open: false, searching: false, picked: null as T | null })
  private readonly debouncer = new Debouncer(SEARCH_DELAY_MS)
  private query = ''
  private requestSeq = 0
  private disposed = false

  constructor(
    private readonly searchItems: SearchItems<T>,
    private readonly sourceList: () => readonly T[],
  ) {}

  onText(text: string): void {
    this.query = text.trim()
    if (this.query.length >= MIN_QUERY_LENGTH) {
      const q = this.query
      this.debouncer.run(() => void this.run(q))
    } else {
      this.debouncer.cancel()
      this.requestSeq++
      this.state.searching = false
      this.state.items = []
    }
  }

  private async run(q: string): Promise<void> {
    const seq = ++this.requestSeq
    this.state.items = []
    this.state.searching = true
    let found: readonly T[] | null | undefined = null
    try {
      found = await this.searchItems(q, this.sourceList())
    } catch {
      found = null
    }
    // A newer request or a changed text makes this answer stale.
    if (this.disposed || seq !== this.requestSeq || q !== this.query) return
    this.state.searching = false
    this.state.items = [...(found ?? [])] as T[]
    // the answer shows the drop-down, also when the input has lost the focus since the typing
    this.state.open = true
  }

  onFocus(): void {
    this.state.items = []
    this.state.open = true
  }

  onBlur(): void {
    this.state.open = false
  }

  select(item: T): void {
    this.state.open = false
    this.state.picked = item
  }

  /** A new source list starts over. */
  reset(): void {
    this.debouncer.cancel()
    this.requestSeq++
    this.state.items = []
    this.state.picked = null
    this.state.searching = false
  }

  dispose(): void {
    this.disposed = true
    this.debouncer.cancel()
  }
}
