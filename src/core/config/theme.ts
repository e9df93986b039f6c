import { shallowRef } from 'vue'
import { argbToCss, ThemeEnum } from './theme_enum'

/** The edition whose colours the running app shows. */
export const currentTheme = shallowRef<ThemeEnum>(ThemeEnum.telvo)

/**
 * Applies an edition's theme: the primary colour reaches Vant through its CSS variables and our own
 * styles through `--app-primary`, so a switch recolours the running app without a reload.
 */
export function getTheme(edition: ThemeEnum): void {
  currentTheme.value = edition
  if (typeof document === 'undefined') return
  const root = document.documentElement
  const c = edition.cssColor
  root.style.setProperty('--app-primary', c)
  root.style.setProperty('--van-primary-color', c)
  root.style.setProperty('--van-tabs-bottom-bar-color', c)
  root.style.setProperty('--van-tab-active-text-color', c)
  root.style.setProperty('--van-tabbar-item-active-color', c)
  root.style.setProperty('--van-button-primary-background', c)
  root.style.setProperty('--van-button-primary-border-color', c)
  root.style.setProperty('--app-text-button-overlay', argbToCss(0x3218ae54))
  root.dataset.edition = edition.key
  // The component theme: "blue" for the association edition, "default" otherwise.
  root.dataset.componentTheme = edition === ThemeEnum.association ? 'blue' : 'default'
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', c)
}
