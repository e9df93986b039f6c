// The confirmation of a grain sale record, shared by the list card and the record detail (also when the
// detail was opened from the purchase warehouse orders): the risk notice, a passed check, then the request.
import { repository } from '@/kit/repositories'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { confirmFidoOrSms, type PassedStep } from '@/kit/confirm_steps'
import { orDash } from './sale_records_texts'

export const RISK_NOTICE =
  '请您仔细审核交易清单内容，包括交易对象、产品信息及交易金额，一旦您确认交易，即视为您对交易清单全部信息表示认同。'

/** 1 from the list, 2 from the record detail. */
export type ConfirmPlace = 1 | 2

export interface SaleConfirmRequest {
  number: string | null | undefined
  id: string | null | undefined
  confirmType: ConfirmPlace
  phone: string
}

export interface SaleConfirmDeps {
  /** The risk notice; true for "确定" (its first three seconds count down). */
  riskNotice(): Promise<boolean>
  check(req: { refId: string; phone: string }): Promise<PassedStep | null>
  sureOrder(number: string, confirmType: ConfirmPlace, signType: number, smsCode?: string): Promise<boolean>
}

function riskNotice(): Promise<boolean> {
  return new Promise((resolve) => {
    CommonDialog.showSureCancelDialog(RISK_NOTICE, () => resolve(true), {
      title: '风险提示',
      needCountDown: true,
      onCancel: () => resolve(false),
      onDismiss: () => resolve(false),
    })
  })
}

export function appSaleConfirmDeps(): SaleConfirmDeps {
  return {
    riskNotice,
    check: ({ refId, phone }) => confirmFidoOrSms({ type: FidoAuthTypeEnum.grainSaleListingConfirm, refId, title: '售粮清单确认', phone }),
    sureOrder: (number, confirmType, signType, smsCode) =>
      repository('grain').grainSaleRecordsSureOrder(number, confirmType, signType, smsCode),
  }
}

/** True once the server confirmed the record ("确认成功" shown); false when left or failed (nothing changed). */
export async function confirmSaleOrder(req: SaleConfirmRequest, deps: SaleConfirmDeps = appSaleConfirmDeps()): Promise<boolean> {
  if (!(await deps.riskNotice())) return false
  const passed = await deps.check({ refId: orDash(req.id), phone: req.phone })
  if (passed == null) return false
  const ok =
    passed.kind === 'fido'
      ? await deps.sureOrder(orDash(req.number), req.confirmType, 2)
      : await deps.sureOrder(orDash(req.number), req.confirmType, 1, passed.code)
  if (ok) Toast.show('确认成功')
  return ok
}
