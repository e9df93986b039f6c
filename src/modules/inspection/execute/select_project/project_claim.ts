import { repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { askToConfirm } from '@/kit/submit'
import { InspectingScreen } from '../inspecting/inspecting_screen'

/** Asks "认领该项目", claims the row and opens it for checking; resolves when the inspecting page closes. */
export async function claimAndExecute(id: string): Promise<boolean> {
  if (!(await askToConfirm('认领后其他人将无法编辑', '认领该项目'))) return false
  if (!(await repository('inspection').claimCheckingProject(id))) return false
  Toast.show('领取成功')
  await executeTask(id)
  return true
}

/** Opens the inspecting page of a row; resolves when it closes. */
export async function executeTask(id: string): Promise<void> {
  await Nav.open(InspectingScreen, id)
}
