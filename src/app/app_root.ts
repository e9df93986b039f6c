import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { ThemeEnum } from '@/core/config/theme_enum'
import { getTheme } from '@/core/config/theme'
import { RouteTable } from '@/app/routes'
import { Nav } from '@/core/get/navigator'

/** The route every run starts at (also after a browser reload). */
export const INITIAL_ROUTE = '/empty'
export const APP_TITLE = '耘穗通'

/** The theme of the stored default edition ("businessModel"), the main edition when none matches. */
export function loadTheme(): ThemeEnum {
  const edition = ThemeEnum.getThemeEnum(commonBox.readString(SpKeys.businessModel))
  getTheme(edition)
  return edition
}

/** The root view's start: theme, title, the joined route table, browser history, then the start route. */
export function startRootView(win: Window | undefined = typeof window === 'undefined' ? undefined : window): Promise<unknown> {
  loadTheme()
  if (typeof document !== 'undefined') document.title = APP_TITLE
  Nav.setPages(RouteTable.getPages())
  if (win) {
    Nav.attachHistory(win)
    // Demo builds only: browser tests drive the navigator directly (a reload always starts at "/empty").
    if (import.meta.env.VITE_DEMO === '1') (win as Window & { __ystNav?: typeof Nav }).__ystNav = Nav
  }
  return Nav.offAllNamed(INITIAL_ROUTE)
}

/** What takes a tap itself; a tap anywhere else hides the soft keyboard. */
const TAKES_TAPS = 'input, textarea, select, button, a, label, [contenteditable], [role="button"], [tabindex]'

/** The root's tap rule: a tap that no control takes ends text input, which hides the soft keyboard. */
export function hideKeyboardOnBareTap(event: Event): void {
  const target = event.target
  if (target instanceof Element && target.closest(TAKES_TAPS)) return
  const active = typeof document === 'undefined' ? null : document.activeElement
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable]')) active.blur()
}
