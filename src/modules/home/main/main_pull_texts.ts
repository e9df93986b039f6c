/** The main page's pull-to-refresh header while the user pulls down (also once far enough to let go). */
export const MAIN_PULL_TEXTS = {
  pulling: '下拉刷新',
  loosing: '下拉刷新',
} as const
