/*
 * Binds a company's bank account from a typed form and, when that fails, offers a check by a small
 * amount. `showSureDialog` asks for consent, then `bind` runs `bindingCard`, which posts the form
 * as JSON and either closes the page with `true` or opens the authentication dialog. What is typed
 * there gathers in one record kept as long as the controller; `auth` puts the form's account
 * number into it and sends it. A passed authentication does not leave the page from here.
 */
import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Stored } from '@/core/config/sp_keys'
import { useSubmit } from '@/kit/submit'
import { showPingAnBankAuth } from '../widget/show_pingan_auth'

/** The company binding form; the account and the identity number travel encrypted. */
export interface PingAnCompanyAddWithdrawalBankCardState {
  platformUserId: string
  bankCode?: string
  bankName?: string
  companyName?: string
  idCardType: string
  idCardName?: string
  idCardCode?: string
}

export const PingAnCompanyAddWithdrawalBankCardState = {
  // The company name is not asked for, so a missing stored login name does not keep the button
  // off. A field of blanks counts as filled: only empty or undefined ones fail.
  enableBind(s: PingAnCompanyAddWithdrawalBankCardState): boolean {
    return !!s.bankName && !!s.bankCode && !!s.idCardName && !!s.idCardCode
  },
  toJsonStr(s: PingAnCompanyAddWithdrawalBankCardState): string {
    // `JSON.stringify` drops keys whose value is undefined, so `?? null` keeps an unfilled field
    // in the body as null, while an empty text stays an empty text.
    return JSON.stringify({
      platformUserId: s.platformUserId,
      bankCode: RSAUtils.encrypt(s.bankCode ?? ''),
      bankName: s.bankName ?? null,
      companyName: s.companyName ?? null,
      idCardType: s.idCardType,
      idCardName: s.idCardName ?? null,
      idCardCode: RSAUtils.encrypt(s.idCardCode ?? ''),
    })
  },
}

/** The small-amount authentication of a company card. */
export interface AuthenticationInfo {
  platformUserId: string
  bankCode?: string
  money?: string
  orderNo?: string
}

export function authenticationJsonStr(a: AuthenticationInfo): string {
  return JSON.stringify({
    platformUserId: a.platformUserId,
    bankCode: RSAUtils.encrypt(a.bankCode ?? ''),
    money: a.money ?? null,
    orderNo: a.orderNo ?? null,
  })
}

/** A company binds its corporate account; a failed binding offers the small-amount authentication. */
export class PingAnWithdrawalCompanyAddBankCardController extends BaseGetController {
  readonly state = reactive<PingAnCompanyAddWithdrawalBankCardState>({
    platformUserId: this._userId,
    // the stored login name as it is, an empty one included
    companyName: Stored.loginName.get(),
    idCardType: '1',
  })
  private authInfo: AuthenticationInfo | undefined = undefined
  readonly bind = useSubmit(() => this.bindingCard())

  get authenticationInfo(): AuthenticationInfo {
    // Made at the first read and the same object from then on, so the dialog's changes and `auth`
    // work on one record.
    return (this.authInfo ??= { platformUserId: this._userId })
  }

  get enableBind(): boolean {
    return PingAnCompanyAddWithdrawalBankCardState.enableBind(this.state)
  }

  showSureDialog(): void {
    // A tap while a binding still runs opens no second question.
    if (!this.enableBind || this.bind.busy.value) return
    CommonDialog.showSureCancelDialog('确定要绑定该银行卡吗？', () => void this.bind.run())
  }

  async bindingCard(): Promise<boolean> {
    const ok = await this.salesApiRepository.pingAnAddWithdrawalCompanyBankCard(
      PingAnCompanyAddWithdrawalBankCardState.toJsonStr(this.state),
    )
    if (!ok) {
      this.showAuthentication()
      return false
    }
    Toast.show('绑定成功')
    Nav.back(true)
    return true
  }

  /**
   * The dialog's inputs start empty; each change goes into `authenticationInfo` at once, so what was typed
   * before stays there however the dialog was left.
   */
  showAuthentication(): void {
    const info = this.authenticationInfo
    showPingAnBankAuth({
      showAccount: !info.bankCode,
      codeHint: '请输入短信验证码',
      codeMax: null,
      accountMax: 50,
      onChanged: (field, value) => {
        if (field === 'account') info.bankCode = value
        else if (field === 'amount') info.money = value
        else info.orderNo = value
      },
      onConfirm: () => this.auth(),
    })
  }

  async auth(): Promise<boolean> {
    const info = this.authenticationInfo
    // The form's number wins over one typed in the dialog. As it is written into the shared
    // record, the next dialog hides its account field.
    if (this.state.bankCode) info.bankCode = this.state.bankCode
    if (!info.bankCode || !info.money || !info.orderNo) {
      Toast.show('请输入鉴权信息')
      return false
    }
    return this.salesApiRepository.pingAnCompanyVerification(authenticationJsonStr(info))
  }
}
