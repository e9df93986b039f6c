// Shared by the tab shells (the main edition's and the sector editions') and the modules that offer them tabs.
// Only the declarations: what a shell does with its tabs is in `tab_shell.ts`, which loads with the shell.
import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue'
import type { ControllerBinding } from '@/kit/screen'

type Lazy<T> = () => Promise<T>

export interface TabSpec {
  /** The tab's page, fetched at its first show (or a while after its shell is on screen). */
  page: Lazy<{ default: Component }>
  /** What the page is drawn with (one page serving two editions). */
  props?: Readonly<Record<string, unknown>>
  /** The controllers the page finds; the shell registers them in its own scope. */
  controllers?: Lazy<readonly ControllerBinding[]>
}

/** A tab a module offers to the shells: its page and its controllers, both loaded on demand. */
export interface TabDeclaration {
  readonly props: Readonly<Record<string, unknown>>
  /** The page once its code is in, else null. */
  readonly page: Readonly<ShallowRef<Component | null>>
  /** Loads the page's code once; a failed load is tried again on the next call. */
  load(): Promise<Component>
  controllers(): Promise<readonly ControllerBinding[]>
  /** The controllers once their code is in, else null (a loaded tab is then bound and drawn at once). */
  readonly loadedControllers: readonly ControllerBinding[] | null
}

/** Declares one tab. */
export function defineTab(spec: TabSpec): TabDeclaration {
  const page = shallowRef<Component | null>(null)
  let loading: Promise<Component> | null = null
  let bindings: readonly ControllerBinding[] | null = spec.controllers ? null : []
  return {
    props: spec.props ?? {},
    page,
    get loadedControllers() {
      return bindings
    },
    load() {
      loading ??= spec.page().then(
        (m) => (page.value = markRaw(m.default)),
        (e: unknown) => {
          loading = null
          throw e
        },
      )
      return loading
    },
    controllers: async () => (bindings ??= spec.controllers ? await spec.controllers() : []),
  }
}
