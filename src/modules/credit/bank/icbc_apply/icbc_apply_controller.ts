import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { LoanFileResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { IcbcBasicInfoScreen } from '../icbc_basic_info/icbc_basic_info_screen'

export interface DescInfo {
  title: string
  desc: string
  icon: string
}

export const DESC_INFOS: readonly DescInfo[] = [
  { title: '纯信用', desc: '无需提供抵押\n免担保', icon: 'shield-o' },
  { title: '利息低', desc: '惠农贷款\n专享低息', icon: 'gold-coin-o' },
  { title: '用款灵活', desc: '循环额度\n随借随还', icon: 'exchange' },
  { title: '信息安全', desc: '权威机构认证\n安全有保障', icon: 'lock' },
]

export const CONDITIONS: readonly string[] = [
  '借款人应具有完全民事行为能力，年龄在18（含）-65（不含）周岁之间',
  '借款人须为企业经营业主或有实际经营的自然人，稳定经营满一年以上',
  '借款人无征信、工商、司法、税务等负面记录',
]

/** The first step of the ICBC application: consent to the credit-report authorisation. */
export class IcbcCreditApplyController extends BaseGetController {
  readonly descInfos = DESC_INFOS
  isRead = false
  /** The authorisation record; a failed load is asked again by the next tap on the link or the button. */
  readonly auth = new Figure<LoanFileResp>(async () => (this._userId ? this.loanApiRepository.getIcbcCreditH5(this._userId) : null))

  override loadData(): void {
    void this.auth.load()
  }

  /**
   * The record a tap acts on: none while it loads (the tap does nothing), and after a failure the record
   * asked again, never an empty one taken for it.
   */
  private async record(): Promise<LoanFileResp | null> {
    if (this.auth.failed) await this.auth.load()
    return this.closed ? null : this.auth.value
  }

  async showAuthFile(): Promise<void> {
    const auth = await this.record()
    if (!auth?.showPath) return
    void WebUtil.toWebPageOther(auth.showPath, { title: '个人征信授权' })
  }

  /** "我已阅读并同意相关内容": on to the basic information with the authorisation record. */
  async apply(): Promise<void> {
    if (!this.isRead) {
      Toast.show('请先阅读并同意征信授权协议')
      return
    }
    const auth = await this.record()
    if (!auth?.showPath) return
    void Nav.open(IcbcBasicInfoScreen, auth)
  }
}
