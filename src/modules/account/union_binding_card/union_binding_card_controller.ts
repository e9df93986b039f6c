/*
 * Runs one card form in three variants picked by the screen argument: binding, activation and
 * change. onReady sets the texts and the agreement tick, and the user's input collects in state.
 * On confirm, bindingCard checks that state, encrypts the card number and sends it, or hands over
 * to bindingBankChange for a person's change. The reply's status then decides the message and what
 * the page closes with.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { PayAccountType } from '@/core/enum/pay_account_type'
import { enableBind, newBindCardState, type BindCardState } from '../common/bind_card_state'
import { showUnionSmallAuthentication } from '../widget/show_account_sheets'
import { checkUnionUserInfo, openNetworkAgreement, type PreCheckState } from '../union_open_acco/union_open_acco_controller'
import { SelectOpenAnBankScreen } from '../select_open_an_bank/select_open_an_bank_screen'
import { chosenBankText } from '../common/bank_choice'
import { UnionBindingCardScreen } from './union_binding_card_screen'

export const NO_VALIDATION_ORDER = '认证信息不存在,请联系管理员'

/** Binds (or changes) the card the settlement account pays out to; confirmed by an SMS code. */
export class UnionBindingCardController extends BaseGetController {
  /**
   * A missing argument or one that is no number becomes 0, the plain binding.
   */
  readonly bindingType: number = Number(screenArgs(UnionBindingCardScreen) ?? 0) || 0
  title = '中国银联绑卡'
  buttonText = '确认绑卡'
  readonly state: BindCardState = newBindCardState(false)
  /** Only the activation asks the pre-check; the other variants count as passed. */
  preCheck: PreCheckState = 'passed'

  readonly bind = useSubmit(() => this.bindingCard())

  get _uid(): string {
    return this._userId
  }

  /** The retry of an activation's pre-check that got no verdict. */
  retryPreCheck(): void {
    void checkUnionUserInfo(this)
  }

  get isPerson(): boolean {
    return this.userType === 1
  }

  /**
   * The activation starts with the agreement unticked and asks the pre-check; the other two
   * variants start with it ticked.
   */
  override onReady(): void {
    if (this.bindingType === 1) {
      this.title = '中国银联激活'
      this.buttonText = '确认激活'
      this.state.isAgreePrivacy = false
      void checkUnionUserInfo(this)
    } else if (this.bindingType === 2) {
      this.title = '中国银联换绑'
      this.buttonText = '确认换绑'
      this.state.isAgreePrivacy = true
    } else {
      this.state.isAgreePrivacy = true
    }
    super.onReady()
  }

  /** The bank row. */
  get bankText(): string {
    return chosenBankText(this.state.bankEntity, '请选择开户行')
  }

  async selectBank(): Promise<void> {
    const bank = await Nav.open(SelectOpenAnBankScreen, PayAccountType.union)
    // Leaving the bank page without a choice keeps the bank picked before.
    if (bank && typeof bank === 'object') this.state.bankEntity = bank
  }

  senSmsCode = async (): Promise<boolean> => {
    if (!this.state.phone) {
      Toast.show('请输入您的手机号码')
      return false
    }
    const ok = await this.salesApiRepository.unionBindingCardSmsCode(this._userId, this.state.phone)
    Toast.show(ok ? '验证码发送成功' : '验证码发送失败,请稍后重试')
    return ok
  }

  toAgreement(): void {
    openNetworkAgreement()
  }

  /** The confirm button; no confirmation dialog. */
  async bindingCard(): Promise<boolean> {
    const s = this.state
    if (s.isAgreePrivacy !== true) {
      Toast.show('请先阅读并同意相关协议')
      return false
    }
    if (!enableBind(s)) {
      Toast.show('请完善相关银行卡信息')
      return false
    }
    // Only user type 1 has a separate change request; with bindingType 2 and userType 2 the code
    // goes on to the ordinary binding request below.
    if (this.bindingType === 2 && this.userType === 1) return this.bindingBankChange()
    // The RSA setup is awaited before encrypt is called, here and in bindingBankChange.
    await RSAUtils.init()
    const reply = await this.salesApiRepository.unionBindBankCard(
      RSAUtils.encrypt(s.bankCardNo ?? ''),
      s.bankEntity?.bankName ?? '',
      s.phone ?? '',
      s.smsCode ?? '',
      this._userId,
    )
    if (!reply) return false
    // True means the page has been left, false keeps the form open. For example, 'processing' with
    // a validation order shows the small-amount check, waits for it to end and closes with true,
    // whatever its outcome.
    switch (reply.applicationStatus) {
      case 'succeeded':
        Toast.show('绑定成功')
        Nav.back(true)
        return true
      case 'processing': {
        const vo = reply.companyValidationVo
        if (!vo) {
          // nothing to prove against: the binding stands, the check is the administrator's
          Toast.show(NO_VALIDATION_ORDER)
          Nav.back(true)
          return true
        }
        await showUnionSmallAuthentication({ validationVo: vo, repository: this.salesApiRepository, platformUserId: this._userId })
        Nav.back(true)
        return true
      }
      // A reply without a status counts as a failed binding, while an unfamiliar status falls to
      // the default and counts as under review.
      case undefined:
      case null:
        Toast.show('绑定失败')
        return false
      default:
        Toast.show('资料审核中')
        // Closes without a result, so the card list, which reloads on true, is not read again.
        Nav.back()
        return true
    }
  }

  /**
   * Unlike the binding request, this one also sends the bank code.
   */
  async bindingBankChange(): Promise<boolean> {
    const s = this.state
    await RSAUtils.init()
    const ok = await this.userCenterApiRepository.unionBindBankCardChange(
      RSAUtils.encrypt(s.bankCardNo ?? ''),
      s.bankEntity?.bankCode ?? '',
      s.bankEntity?.bankName ?? '',
      s.phone ?? '',
      s.smsCode ?? '',
      this._userId,
    )
    if (!ok) return false
    Toast.show('换绑成功')
    // Goes back to the account page itself, past any pages between it and this form.
    Nav.until(Nav.withName('/far/account/account'))
    return true
  }
}
