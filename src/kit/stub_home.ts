import type { Component } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { Routes } from './routes'

/** The home page of an edition not built yet: says so and offers the edition switch. */
export const stubHomePage = (): Promise<{ default: Component }> => import('./stub_home_page.vue')

/** The edition whose home route this is; null for any other name (then the page is a plain stand-in). */
export function stubHomeEdition(route: string): ThemeEnum | null {
  return ThemeEnum.values.find((t) => t !== ThemeEnum.telvo && Routes.homeRoute(t) === route) ?? null
}

/** The edition switch, as the homes' switch icon opens it (with the route argument 1). */
export function openEditionSwitch(): Promise<unknown> {
  return Nav.toNamed('/selectBusinessModel', { arguments: 1 })
}
