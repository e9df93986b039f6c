import { WebUtil } from '@/core/util/web_util'
import { AgreementUrl } from '@/api/common/agreement_url'

/** Ping An Bank's agreement pages; the bank's host is a build setting (empty: the bank's public host). */
const bankHost = (): string => import.meta.env.VITE_PINGAN_AGREEMENT_HOST?.trim().replace(/\/+$/, '') || 'https://b.pingan.com.cn'

/** The three agreements of the registration pages, by their titles in the agreement line. */
export const RegisterAgreements = {
  titles: ['《用户协议》', '《平安银行数字用户服务协议》', '《平安电子支付结算服务协议》'] as const,
  open(title: string): void {
    if (title === '《用户协议》') void WebUtil.toWebPageOther(AgreementUrl.userAgreement, { title: '用户协议' })
    else if (title === '《平安银行数字用户服务协议》') void WebUtil.toWebPageOther(bankHost() + '/#/m/cDealOne', { title: '平安银行数字用户服务协议' })
    else if (title === '《平安电子支付结算服务协议》') void WebUtil.toWebPageOther(bankHost() + '/orgLogin/hd/act/jianzb/jzbxy.html', { title: '平安电子支付结算服务协议' })
  },
}
