import { defineComponent, h, type Component } from 'vue'
import { Get } from '@/core/get/registry'
import { defineScreen, type Screen } from '@/kit/screen'
import type { TabDeclaration } from '@/kit/tab'
import { MessageTab } from '@/modules/msg/message/message_tab'
import { buyTabLogic, FarBuyTab } from '@/modules/sales/far_buy/far_buy_tab'
import { MineTab } from '@/modules/user_center/mine/mine_tab'
import type { SectorEdition } from './sector_shells'

/** The tabs of every sector shell after the edition's own home: the main edition's buy, messages and mine. */
export const SECTOR_TABS = [FarBuyTab, MessageTab, MineTab] as const

export interface SectorShellScreenSpec {
  /** The route name ("/tea/main"). */
  path: string
  /** Whose pictures, colours and buy-tab rule the shell takes. */
  shell: SectorEdition
  /** The edition's home, the first tab. */
  home: TabDeclaration
}

/** Declares an edition's tab shell: its home, then the shared buy, message and mine tabs. */
export function defineSectorShellScreen(spec: SectorShellScreenSpec): Screen {
  let page: Component | null = null
  return defineScreen({
    path: spec.path,
    guards: 'none',
    page: async () => {
      const [shellPage, shells] = await Promise.all([import('./sector_main_page.vue'), import('./sector_shells')])
      const shell = shells.SECTOR_SHELLS[spec.shell]
      page ??= defineComponent({ name: 'SectorShell', setup: () => () => h(shellPage.default, { shell, home: spec.home }) })
      return { default: page }
    },
    controllers: async () => {
      const [m, shells, buy, tabs] = await Promise.all([
        import('./sector_main_controller'),
        import('./sector_shells'),
        buyTabLogic(),
        import('@/kit/tab_shell').then((t) => t.tabShellControllers([spec.home, ...SECTOR_TABS])),
        // the edition's home is the tab drawn first
        spec.home.load(),
      ])
      const tapResetsBuy = shells.SECTOR_SHELLS[spec.shell].tapResetsBuy
      return [{ type: m.SectorMainController, create: () => new m.SectorMainController(tapResetsBuy, buy) }, ...tabs]
    },
  })
}

/**
 * Makes the controller of the sector shell on top now (its buy logic with it), so it hears a tab switch and a
 * merchant sent before its page is drawn.
 */
export async function wakeSectorShell(): Promise<void> {
  const m = await import('./sector_main_controller')
  Get.find(m.SectorMainController)
}
