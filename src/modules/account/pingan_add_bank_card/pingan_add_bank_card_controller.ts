/*
 * Binds a withdrawal card in up to two requests. The first sends the card, bank and phone after
 * the user confirms. Its reply either reports the card as verified, fails, or leads to a dialog
 * for the SMS code. The second request sends that code with the card id taken from the first
 * reply, and its success closes the dialog and then the page.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextInputType } from '@/core/util/formatter_util'
import { PayAccountType } from '@/core/enum/pay_account_type'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { newBindCardState, type BindCardState } from '../common/bind_card_state'
import { SelectOpenAnBankScreen } from '../select_open_an_bank/select_open_an_bank_screen'
import { chosenBankText } from '../common/bank_choice'

/** A phone reserved at the bank: eleven digits, the first 1. */
export const PINGAN_PHONE = /^[1]\d{10}$/

/** The code that asks for the SMS code of a binding. */
export const NEEDS_SMS_CODE = 900135

/** The body of a person's withdrawal-card binding, keys in the order the backend reads them. */
export function addWithdrawalCardBody(s: BindCardState, platformUserId: string): string {
  // JSON.stringify writes these keys as listed, so moving a line changes the order in the body.
  // The card number goes in encrypted, not as typed.
  return JSON.stringify({
    AcctOpenBranchName: s.bankEntity?.bankName ?? '',
    MemberAcctNo: RSAUtils.encrypt(s.bankCardNo ?? ''),
    Mobile: s.phone ?? '',
    isSubSH: '1',
    platformUserId,
  })
}

/**
 * Reads a reply field as text: 12 becomes "12", while null, an object or a boolean becomes "".
 */
function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** A person binds a withdrawal card to the sub-account; the bank's SMS code completes it. */
export class PingAnWithdrawalAddBankCardController extends BaseGetController {
  readonly state = newBindCardState()
  readonly bind = useSubmit(() => this.bindingBankCard())
  /**
   * Guards the code request alone; the first request has its own busy flag in bind.
   */
  private checking = false

  /** The "开卡银行" row. */
  get bankText(): string {
    return chosenBankText(this.state.bankEntity, '请选择开户行')
  }

  async selectBank(): Promise<void> {
    const bank = await Nav.open(SelectOpenAnBankScreen, PayAccountType.pingAn)
    if (bank && typeof bank === 'object') this.state.bankEntity = bank
  }

  showSureDialog(): void {
    if (this.bind.busy.value) return
    CommonDialog.showSureCancelDialog('确定绑定该银行卡吗？', () => void this.bind.run())
  }

  async bindingBankCard(): Promise<boolean> {
    const s = this.state
    // A missing phone is tested as "" and fails the pattern, so it needs no check of its own.
    if (!s.bankCardNo || !s.bankEntity || !PINGAN_PHONE.test(s.phone ?? '')) {
      Toast.show('请填写银行卡相关信息')
      return false
    }
    const res = await this.salesApiRepository.pingAnAddWithdrawalBankCard(addWithdrawalCardBody(s, this._userId))
    // Data that is null or not an object is read as an empty record, so the lookups below give "".
    const data = (res.data && typeof res.data === 'object' ? res.data : {}) as Record<string, unknown>
    // Code 200 alone does not end the binding: with VERIFIED blank or absent, the flow goes on to
    // the SMS code.
    if (res.code === 200 && textOf(data.VERIFIED) !== '') return true
    if (res.code !== 200 && res.code !== NEEDS_SMS_CODE) return false
    this.showCodeDialog(textOf(data.Mobile), textOf(data.bankCarId))
    return true
  }

  private showCodeDialog(mobile: string, bankCarId: string): void {
    // The card id is held by this callback, so each code entered is sent for the card of this
    // reply.
    CommonDialog.showEditDialog((code) => void this._checkSmsCode(code, bankCarId), {
      title: '温馨提示',
      infoText: `请输入${mobile}号码收到的短信验证码`,
      hideText: '请输入正确的验证码',
      keyboardType: TextInputType.number,
      maxLength: 6,
      okDismiss: false,
    })
  }

  async _checkSmsCode(code: string, bankCarId: string): Promise<void> {
    if (this.checking) return
    this.checking = true
    try {
      // A refused code leaves the dialog open, and the flag is cleared below, so another code can
      // be entered.
      if (!(await this.salesApiRepository.pingAnAddWithdrawalBankCardSms(bankCarId, code))) return
      Toast.show('绑卡成功')
      // The dialog is closed first and awaited; only then does the page go back, with true as its
      // result.
      await DialogSlot.close()
      Nav.back(true)
    } finally {
      this.checking = false
    }
  }
}
