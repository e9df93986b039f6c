import type { Middleware, RouteSettings } from '@/core/get/route_entry'
import { box, SpKeys } from '@/core/config/sp_keys'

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

  /** OK in the dialog: look up the user's application and say where it stands (its code comes with the tap). */
  async onApply(): Promise<void> {
    const { applyForMerchant } = await import('./merchant_apply')
    await applyForMerchant()
  }
}
