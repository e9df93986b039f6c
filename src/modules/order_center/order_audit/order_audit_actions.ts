import type { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { appConfirmStepDeps } from '@/kit/confirm_steps'
import type { SubmitOptions } from '@/kit/submit'

// The guarantor's two decisions on an order paid with guaranteed credit, shared by the list and the detail.

export const AGREE_CONFIRM: SubmitOptions<boolean>['confirm'] = { title: '同意申请', text: '确定同意该笔订单的用信申请吗？' }
export const REFUSE_CONFIRM: SubmitOptions<boolean>['confirm'] = { title: '拒绝订单', text: '确定拒绝该订单的用信申请吗？' }
export const AGREED_TEXT = '确认成功'
export const REFUSED_TEXT = '取消成功'

/** The fingerprint or face confirmation bound to the order: its file id, or null when it did not pass. */
export type OrderFidoStep = (orderId: string) => Promise<string | null>

export const appOrderFido: OrderFidoStep = (orderId) => appConfirmStepDeps().fidoAuth(FidoAuthTypeEnum.creditSale, orderId, '用信审核')

type Repo = Pick<SalesManagerRequestRepository, 'orderAuditBySure' | 'orderCancel'>

/** Agrees: the confirmation first (nothing is sent when it does not pass), then the guarantee signature. */
export async function agreeOrder(repo: Repo, farmerId: string, orderId: string | null | undefined, fido: OrderFidoStep): Promise<boolean> {
  const id = orderId ?? ''
  const fileId = await fido(id)
  if (fileId === null) return false
  return repo.orderAuditBySure(id, farmerId, fileId)
}

/** Refuses: the order is cancelled, without a confirmation. */
export async function refuseOrder(repo: Repo, orderId: string | null | undefined): Promise<boolean> {
  const res = await repo.orderCancel(orderId ?? '')
  return res.code === 200
}
