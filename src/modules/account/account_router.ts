import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'
import { OpenCompanyAcctScreen } from './open_company_acct/open_company_acct_screen'
import { MyAccountScreen } from './my_account/my_account_screen'
import { UnionAccountScreen } from './union_account/union_account_screen'
import { SelectOpenAnBankScreen } from './select_open_an_bank/select_open_an_bank_screen'
import { AccountStatisticsScreen } from './account_statistics/account_statistics_screen'
import { UnionDealFlowDetailScreen } from './union_deal_flow_detail/union_deal_flow_detail_screen'
import { UnionBankListScreen } from './union_bank_list/union_bank_list_screen'
import { UnionOpenAccoScreen } from './union_open_acco/union_open_acco_screen'
import { UnionBindingCardScreen } from './union_binding_card/union_binding_card_screen'
import { UnionWithdrawalScreen } from './union_withdrawal/union_withdrawal_screen'

/** The account pages whose screens are not built yet: the sub-account, collections and pre-deposits. */
const LATER = [
  '/far/account/pingan/withdrawal',
  '/far/account/pingan/recharge',
  '/far/account/pingan/rechargeBindCard',
  '/far/account/pingan/addBankCard',
  '/far/account/pingan/companyAddBankCard',
  '/far/account/pingan/bankList',
  '/far/account/pingan/account',
  '/far/account/paymentDetail',
  '/far/account/collectingDetail',
  '/far/account/offline_collecting',
  '/far/account/offline_collectingDetail',
  '/far/account/pingan/dealFlow/detail',
  '/far/account/preDepositDetail',
  '/far/account/grainPreDeposit/list',
  '/far/account/preDepositPayFlow',
  '/far/account/preDepositPayDetail',
  '/far/account/grainPreDeposit/agricultural',
]

/** The 27 account routes, in their documented order (declared screens win over a stub of the same name). */
export const AccountRouter = {
  getPages(): RouteEntry[] {
    return [
      OpenCompanyAcctScreen.entry,
      MyAccountScreen.entry,
      UnionAccountScreen.entry,
      SelectOpenAnBankScreen.entry,
      AccountStatisticsScreen.entry,
      UnionDealFlowDetailScreen.entry,
      UnionBankListScreen.entry,
      UnionOpenAccoScreen.entry,
      UnionBindingCardScreen.entry,
      UnionWithdrawalScreen.entry,
      ...LATER.map((name) => LoginAuthPage(name, stubPage)),
    ]
  },
}
