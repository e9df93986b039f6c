import type { LandTransferOrderPaymentRespEntity } from '@/api/user_center/records/land_transfer_order_payment_resp_entity'
import type { LandTransferPaymentDetailRespEntity } from '@/api/user_center/records/land_transfer_payment_detail_resp_entity'
import type { LandTransferUploadFileRespEntity } from '@/api/user_center/records/land_transfer_upload_file_resp_entity'

type Instalment = Partial<LandTransferOrderPaymentRespEntity | LandTransferPaymentDetailRespEntity>

/** The card's "付款方式". */
export const payChannelText = (p: Instalment): string => (p.payChannel === 1 ? '现金' : p.payChannel === 2 ? '银行转账-云栈通支付' : '其他')

/** The instalment's stamp by its state (and, while unpaid, by who has to pay). */
export function instalmentStamp(p: Instalment): string | null {
  if (p.payStatus === 0) return p.unpaidStatus === 0 ? 'assets/images/icon/pending_payment.png' : 'assets/images/icon/wait_other_pay.webp'
  if (p.payStatus === 1) return 'assets/images/icon/have_paid.webp'
  if (p.payStatus === 2) return 'assets/images/icon/have_terminated.webp'
  return null
}

/** The pay bar shows only while the current user has to pay this instalment. */
export function showBottomBtn(p: Instalment | null | undefined): boolean {
  return p?.payStatus === 0 && p.unpaidStatus === 0
}

export const rentPayType = (p: Instalment): string => (p.payType === 1 ? '一次性支付' : p.payType === 2 ? '分期支付' : '--')
export const rentPayChannel = (p: Instalment): string => (p.payChannel === 1 ? '现金' : p.payChannel === 2 ? '银行转账' : p.payChannel === 3 ? '其他' : '--')

/** Both a remark and at least one voucher are required for a cash payment. */
export function cashCheck(remark: string | null | undefined, files: readonly LandTransferUploadFileRespEntity[]): string | null {
  return !remark || files.length === 0 ? '请上传支付凭证或说明付款缘由' : null
}
