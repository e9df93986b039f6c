// What the order operations ask of the user and the phone, as awaitable steps: the app's dialogs and
// services here, fakes in tests.
import type { MapLocation } from '@/core/native/map/map_layer'
import { payTypeRespTitle, type PayTypeResp } from '@/api/sales_manager/records/pay_type_resp'
import { Device } from '@/core/util/device'
import { Nav } from '@/core/get/navigator'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import type { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { appConfirmStepDeps } from '@/kit/confirm_steps'
import { confirmByAuthType, type ConfirmRequest, type PassedCheck } from '@/kit/confirm'
import { showBankLoanFile } from '@/kit/sheets/agreement_sheets'
import { LoanInquiryScreen } from '@/modules/sales/loan_inquiry/loan_inquiry_screen'

/** The position taken when the user agreed to the loan file (none when the fix had no position). */
export interface LoanConsent {
  location: MapLocation | null
}

export interface OrderOperationDeps {
  /** The pay-way sheet: the chosen way, or null when it was left. */
  pickPayWay(ways: readonly PayTypeResp[]): Promise<PayTypeResp | null>
  /** The fingerprint or face check bound to the order: its file id, or null when it did not pass. */
  fido(type: FidoAuthTypeEnum, orderId: string, tradeText: string): Promise<string | null>
  /** "短信认证 / 指纹认证 / 人脸认证" (bound to the order when `refId` is given): the passed check, or null. */
  confirm(req: ConfirmRequest): Promise<PassedCheck | null>
  /** The loan file for 5 seconds of reading, then "我已阅读并同意相关内容" with one fix; null when left. */
  loanConsent(previewUrl: string): Promise<LoanConsent | null>
  /** Closes whatever dialog is still open. */
  closeDialogs(): Promise<void>
  deviceId(): Promise<string>
  /** The ICBC wait page for the order: its result when it closes. */
  openLoanInquiry(orderId: string): Promise<unknown>
}

export function appOrderOperationDeps(): OrderOperationDeps {
  return {
    pickPayWay: (ways) =>
      new Promise((resolve) => {
        const items = ways.map((way) => ({ showTitle: payTypeRespTitle(way), way }))
        CommonDialog.showBottomSheetByType(
          items,
          (item) => resolve(item.way),
          () => resolve(null),
        )
      }),
    fido: (type, orderId, tradeText) => appConfirmStepDeps().fidoAuth(type, orderId, tradeText),
    confirm: (req) => confirmByAuthType(req),
    loanConsent: (url) =>
      new Promise((resolve) => {
        let done = false
        showBankLoanFile(
          url,
          (location) => {
            done = true
            resolve({ location })
          },
          () => {
            if (!done) resolve(null)
          },
        )
      }),
    closeDialogs: () => DialogSlot.close(),
    deviceId: () => Device.getDeviceId(),
    openLoanInquiry: (orderId) => Nav.open(LoanInquiryScreen, orderId),
  }
}
