import type { Component } from 'vue'

/** The page shown by routes whose screen is not built yet; it titles itself with its route. */
export const stubPage = (): Promise<{ default: Component }> => import('./stub_page.vue')
