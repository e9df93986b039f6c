import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import type { PersonInspectorAdminController } from './person_admin_controller'
import { openAdmin } from './person_admin_controller'
import type { PersonInspectorController } from './person_controller'
import { AdminSearchScreen, PersonAddIpqcScreen, PersonIpqcSearchScreen } from './person_screen'

/** The people page's search: the inspectors' on the second tab, the administrators' otherwise. */
export function openManagerSearch(tab: number): void {
  void Nav.open(tab === 1 ? PersonIpqcSearchScreen : AdminSearchScreen)
}

/** The add menu's entries: a saved person reloads his tab as a pull. */
export async function openManagerAdd(kind: 'admin' | 'inspector', admins: PersonInspectorAdminController, inspectors: PersonInspectorController): Promise<void> {
  if (kind === 'admin') {
    if (await openAdmin()) await admins.refreshData(Refresh.pull)
  } else if ((await Nav.open(PersonAddIpqcScreen)) === true) await inspectors.refreshData(Refresh.pull)
}
