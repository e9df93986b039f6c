/** What a two-column category frame shows. */
export type CategoryFrameState = 'loading' | 'failed' | 'empty' | 'ready'

export function categoryFrameState(loaded: boolean, failed: boolean, categories: number): CategoryFrameState {
  if (!loaded) return 'loading'
  if (failed) return 'failed'
  return categories === 0 ? 'empty' : 'ready'
}

/** A category name as the left column shows it. */
export function categoryTitle(name: string | null | undefined): string {
  return name ? name : '--'
}
