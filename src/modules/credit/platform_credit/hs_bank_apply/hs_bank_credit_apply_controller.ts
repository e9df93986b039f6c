import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { showBottomFile } from '@/kit/sheets/agreement_sheets'
import { Nav } from '@/core/get/navigator'
import { launchMiniProgram } from '@/core/native/wechat_mini_program'
import { kkFileShowUrl } from '@/api/user_center/records/common_file_resp_entity'

/** One advantage tile of the product. */
export interface DescInfo {
  title: string
  text: string
  icon: string
}

export const HS_DESC_INFOS: readonly DescInfo[] = [
  { title: '额度高', text: '最高可借200万\n有效期内循环支用', icon: 'assets/images/hs_desc_icon_wallet.webp' },
  { title: '纯信用', text: '无需提供抵押\n免担保', icon: 'assets/images/hs_desc_icon_flower.webp' },
  { title: '办理快', text: '全线上申请\n系统自动审批', icon: 'assets/images/hs_desc_icon_rockets.webp' },
  { title: '用款灵活', text: '随时支用，期限灵活\n额度不使用，不收费', icon: 'assets/images/hs_desc_icon_hs_bank.webp' },
  { title: '利息低', text: '惠农贷款\n专享低息', icon: 'assets/images/hs_desc_icon_clock.webp' },
  { title: '信息安全', text: '权威机构认证\n安全有保障', icon: 'assets/images/hs_desc_icon_safe.webp' },
]

export const HS_LOAN_PAGE = '/subPackageB/pages/QlyLoan/QlyLoanApply/QlyLoanApply'

/** The bank's mini program, by its WeChat account id (a setting). */
const miniProgramId = (): string => import.meta.env.VITE_HS_MINI_PROGRAM_ID ?? ''

/**
 * "立即申请" shows the bank's authorisation letter; agreeing opens the bank's mini program, and the page
 * closes once WeChat has taken over (it stays when WeChat is missing or the launch fails).
 */
export class HsBankCreditApplyController extends BaseGetController {
  readonly descInfos = HS_DESC_INFOS
  readonly applying = useSubmit(() => this.getAuthFile())

  async getAuthFile(): Promise<boolean> {
    const file = await this.userCenterApiRepository.getHsBankCreditFile()
    if (!file) return false
    showBottomFile(kkFileShowUrl(file), '徽商银行贷款授权书', () => void this.openMiniProgram())
    return true
  }

  async openMiniProgram(): Promise<void> {
    if (await launchMiniProgram(miniProgramId(), HS_LOAN_PAGE)) Nav.back()
  }
}
