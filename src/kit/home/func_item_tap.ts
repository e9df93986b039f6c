// Shared by the service tiles and the tea edition's home and service catalogue.
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'

/** These two tiles stand for the buy tab of the main page rather than a page of their own. */
const BUY_TAB_TITLES = new Set(['在线购买', '农资采购'])

/** A service tile's tap: the given action, else the buy tab for the shop tiles, else the tile's route. */
export function tapFuncItem(tile: { title: string; route: string; arguments?: unknown; onTap?: () => void }): void {
  if (tile.onTap) {
    tile.onTap()
    return
  }
  if (BUY_TAB_TITLES.has(tile.title)) {
    if (Nav.canPop()) Nav.back()
    eventBus.fire(new JumpTabBarEvent(1))
    return
  }
  void Nav.toNamed(tile.route, { arguments: tile.arguments })
}
