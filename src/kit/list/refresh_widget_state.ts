import type { RefreshController } from '@/kit/base/refresh'

/** The texts of the list frame. */
export const RefreshTexts = {
  pullIdle: '下拉刷新',
  refreshFailed: '刷新失败!',
  refreshed: '刷新成功',
  loadIdle: '上拉加载',
  loadFailed: '加载失败!',
  noMore: '没有更多数据啦',
  empty: '没有更多内容啦~',
  retry: '点击刷新',
} as const

export type FooterState = 'idle' | 'loading' | 'failed' | 'noMore'

export function footerState(c: RefreshController): FooterState {
  if (c.loading) return 'loading'
  if (c.failed) return 'failed'
  if (c.noMore) return 'noMore'
  return 'idle'
}

/** A next page may be asked for: pull-up is on and no load runs, none failed, more pages exist. */
export function canLoadMore(c: RefreshController, enablePullUp: boolean): boolean {
  return enablePullUp && !c.loading && !c.refreshing && !c.noMore && !c.failed
}

/** Distance from the end of the list (in CSS px) at which the next page is asked for. */
export const LOAD_MORE_DISTANCE = 120

export function nearEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  // A scroller that has not been laid out yet (height 0) is never "at the end".
  if (el.clientHeight <= 0) return false
  return el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_DISTANCE
}

/** Rows shown before the list switches to a virtual list (three pages of 20). */
export const VIRTUALIZE_AFTER = 60
