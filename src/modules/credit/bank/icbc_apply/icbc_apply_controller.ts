import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { LoanFileResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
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
  auth: LoanFileResp = LoanFileResp.fromJson({})

  override async loadData(): Promise<void> {
    const userId = this._userId
    if (!userId) return
    const rec = await this.loanApiRepository.getIcbcCreditH5(userId)
    if (!this.closed) this.auth = rec
  }

  showAuthFile(): void {
    if (!this.auth.showPath) return
    void WebUtil.toWebPageOther(this.auth.showPath, { title: '个人征信授权' })
  }

  /** "我已阅读并同意相关内容": on to the basic information with the authorisation record. */
  apply(): void {
    if (!this.isRead) {
      Toast.show('请先阅读并同意征信授权协议')
      return
    }
    if (!this.auth.showPath) return
    void Nav.open(IcbcBasicInfoScreen, this.auth)
  }
}
