import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'

function statusOf(data: unknown): string | undefined {
  if (data == null || typeof data !== 'object') return undefined
  const status = (data as Record<string, unknown>).status
  return status == null ? undefined : String(status)
}

/** The merchant guard's "确定": the user's application decides what is said or opened. */
export async function applyForMerchant(): Promise<void> {
  // the network layer loads with the first page that uses it, not with the route table
  const { SalesManagerRequestRepository: type } = await import('@/api/sales_manager/sales_manager_request_repository')
  const repository: SalesManagerRequestRepository | undefined = Get.tryFind(type)
  if (!repository) return
  const reply = await repository.queryApplyMerchantResult(box.readId(SpKeys.platformUserId))
  if (reply.code !== 200) return
  const status = statusOf(reply.data)
  if (status === '1') Toast.show('审核已通过,请退出重新登录')
  else if (status === '0') Toast.show('资料审核中,请耐心等待')
  else void Nav.toNamed('/home/applyMerchant')
}
