import type { Middleware, RouteSettings } from '@/core/get/route_entry'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import type { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { Toast } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'

function statusOf(data: unknown): string | undefined {
  if (data == null || typeof data !== 'object') return undefined
  const status = (data as Record<string, unknown>).status
  return status == null ? undefined : String(status)
}

/** Merchant pages: a user without a merchant id is offered to apply instead. */
export class RouterAuthMerchant implements Middleware {
  readonly priority = -888

  async redirect(route: string): Promise<RouteSettings | null> {
    if (route !== '' && !route.startsWith('/merchant/')) return null
    const merchantId = box.read(SpKeys.merchantId)
    if (merchantId != null && merchantId !== '') return null
    const { CommonDialog } = await import('@/widget/dialog/common_dialog')
    CommonDialog.showSureCancelDialog('您还不是商户,暂时无法使用该功能,请先申请成为商户', () => void this.onApply(), {
      title: '商户申请',
    })
    return {}
  }

  /** OK in the dialog: look up the user's application and say where it stands. */
  async onApply(): Promise<void> {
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
}
