import { reactive } from 'vue'

/** The kind of a list load: first attach, pull to refresh (or a refresh asked for by code), next page. */
export enum Refresh {
  first = 'first',
  pull = 'pull',
  down = 'down',
}

/** The state of a list view's pull-down header and load-more footer. */
export interface RefreshController {
  /** The header spinner runs. */
  refreshing: boolean
  /** The footer spinner runs. */
  loading: boolean
  /** The footer shows that there is no more data. */
  noMore: boolean
  /** The footer shows that the last load failed (tap to retry). */
  failed: boolean
  /** The header ends its last refresh with the failure text. */
  refreshFailed?: boolean
}

export function createRefreshController(): RefreshController {
  return reactive({ refreshing: false, loading: false, noMore: false, failed: false, refreshFailed: false })
}

export function finishRefresh(c: RefreshController): void {
  c.refreshing = false
}

export function finishLoad(c: RefreshController, noMore: boolean): void {
  c.loading = false
  c.failed = false
  c.noMore = noMore
}
