import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { WebUtil } from '@/core/util/web_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { AgreementUrl } from '@/api/common/agreement_url'

export const CONFIRM_INFO = '请确认信息是否正确,如有误请点击取消按钮返回修改'
export const USER_INFO_INCOMPLETE = '检测到用户信息未完善,请联系相关工作人员'

export interface OpenUnionArgs {
  bankCardNo?: string
  bankName?: string
  companyAddress?: string
  companyValidTim?: string
  settleType?: string
}

/** Where the opening pre-check stands; "failed" is a check that got no verdict (the page offers the retry). */
export type PreCheckState = 'checking' | 'passed' | 'failed'

/**
 * The pre-check shared by the opening forms and the activation variant of the card binding. Only the
 * backend's refusal says the user's information is incomplete; a check that failed is asked again by the retry.
 */
export async function checkUnionUserInfo(c: BaseGetController & { readonly _uid: string; preCheck: PreCheckState }): Promise<void> {
  c.preCheck = 'checking'
  const verdict = await c.salesApiRepository.unionCheckUserInfo(c._uid)
  if (c.closed) return
  c.preCheck = verdict === 'failed' ? 'failed' : 'passed'
  if (verdict !== 'refused') return
  CommonDialog.showInfoDialog({ title: '温馨提示', info: USER_INFO_INCOMPLETE, okTitle: '确定', onOk: () => Nav.back() })
}

/** The 《入网协议》 in the in-app web view. */
export function openNetworkAgreement(): void {
  void WebUtil.toWebPageOther(AgreementUrl.unionNetworkProtocol, { title: '入网协议' })
}

/** A person activates the settlement account with the phone reserved at the bank and an SMS code. */
export class UnionOpenAccoController extends BaseGetController {
  isAgreePrivacy = false
  /** The phone sent (empty until the page is ready). */
  override phone = ''
  smsCode: string | undefined = undefined
  settleType = '1'
  preCheck: PreCheckState = 'checking'

  readonly open = useSubmit((args?: OpenUnionArgs) => this.openUnion(args), { backWithResult: () => true })

  get _uid(): string {
    return this._userId
  }

  /** The page's failure view in place of the form: the pre-check got no verdict. */
  get loadFailed(): boolean {
    return this.preCheck === 'failed'
  }

  /** The retry of the failure view: asks again what failed. */
  retry(): void {
    if (this.preCheck === 'failed') void checkUnionUserInfo(this)
  }

  override onReady(): void {
    void checkUnionUserInfo(this)
    this.phone = Session.phone
    super.onReady()
  }

  senSmsCode = async (): Promise<boolean> => {
    if (!this.phone) {
      Toast.show('请输入您的手机号码')
      return false
    }
    const ok = await this.salesApiRepository.unionBindingCardSmsCode(this._userId, this.phone)
    Toast.show(ok ? '验证码发送成功' : '验证码发送失败,请稍后重试')
    return ok
  }

  openAccount(): void {
    if (this.open.busy.value) return
    if (this.isAgreePrivacy !== true) {
      Toast.show('请先阅读并同意入网协议')
      return
    }
    if (!this.phone || !this.smsCode) {
      Toast.show('请输入手机号或验证码')
      return
    }
    CommonDialog.showSureCancelDialog(CONFIRM_INFO, () => void this.open.run())
  }

  /** The opening request; only the company form gives the five arguments. */
  async openUnion(args: OpenUnionArgs = {}): Promise<boolean> {
    await RSAUtils.init()
    const bankCardNo = RSAUtils.encrypt(args.bankCardNo ?? '')
    return this.userCenterApiRepository.unionOpenAccount(
      this.phone,
      this.smsCode ?? '',
      this._userId,
      bankCardNo,
      args.bankName ?? null,
      args.companyAddress ?? null,
      args.companyValidTim ?? null,
      args.settleType ?? null,
    )
  }

  toAgreement(): void {
    openNetworkAgreement()
  }
}
