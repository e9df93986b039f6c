import { shallowRef } from 'vue'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { commonBox, SpKeys } from '@/core/config/sp_keys'

/**
 * The edition in use in this run: set by the edition selection page, the main edition until the user
 * picks one. The home routes follow it (the stored default edition is what the theme follows).
 */
// shallow: editions are compared by identity, a deep ref would hand out proxies
export const editionInUse = shallowRef<ThemeEnum>(ThemeEnum.telvo)

/** The home route of each edition, by the edition's index. */
const homeRoutes: readonly string[] = ['/home', '/tea/main', '/pasturage/main', '/fisheries/home', '/lw/main', '/nf/home']

export const Routes = {
  get theme(): ThemeEnum {
    return editionInUse.value
  },
  set theme(edition: ThemeEnum) {
    editionInUse.value = edition
  },

  /** The home route of an edition (of the edition in use when none is given). */
  homeRoute(edition: ThemeEnum = editionInUse.value): string {
    return homeRoutes[edition.index] ?? '/home'
  },

  /** Empties the stack and opens the home route of the edition in use. */
  offAllNamed2Home(): Promise<unknown> {
    return Nav.offAllNamed(Routes.homeRoute())
  },

  /**
   * Drops the nearest home route and everything above it (all when there is none) and opens a new home route
   * (of the edition in use, unless another is named).
   */
  until2Main(home: string = Routes.homeRoute()): Promise<unknown> {
    const stack = Nav.stack()
    const nearest = stack.map((r) => r.name).lastIndexOf(home)
    // Keep what lies below the nearest home route; with none, nothing is kept.
    const below = nearest > 0 ? stack[nearest - 1]!.id : undefined
    return Nav.offNamedUntil(home, (route) => route.id === below)
  },

  /**
   * Opens `page` above the nearest "/home", or the nearest "/tea/main" when the stored default edition is
   * tea (all routes go when there is none).
   */
  offNamedUntil(page: string): Promise<unknown> {
    const stored = ThemeEnum.getThemeEnum(commonBox.readString(SpKeys.businessModel))
    const home = stored === ThemeEnum.tea ? '/tea/main' : '/home'
    return Nav.offNamedUntil(page, (route) => route.name === home)
  },
}
