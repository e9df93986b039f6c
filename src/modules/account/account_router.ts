/*
 * Collects the route entries of the account screens into one list for whoever registers the
 * application's routes. Each screen carries its own entry, with the route's name and its
 * middlewares, so nothing about a single route is decided here. A new screen needs both its import
 * and its line in the list, or its route is missing from what getPages returns. The screen tests
 * read the same list and check the middlewares of its entries, so a change here shows up there as
 * well.
 */
import type { RouteEntry } from '@/core/get/route_entry'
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
import { PingAnWithdrawalScreen } from './pingan_withdrawal/pingan_withdrawal_screen'
import { PingAnRechargeScreen } from './pingan_recharge/pingan_recharge_screen'
import { PingAnRechargeBindCardScreen } from './pingan_recharge_bind_card/pingan_recharge_bind_card_screen'
import { PingAnAddBankCardScreen } from './pingan_add_bank_card/pingan_add_bank_card_screen'
import { PingAnCompanyAddBankCardScreen } from './pingan_company_add_bank_card/pingan_company_add_bank_card_screen'
import { PingAnBankListScreen } from './pingan_bank_list/pingan_bank_list_screen'
import { PingAnAccountScreen } from './pingan_account/pingan_account_screen'
import { PaymentDetailScreen } from './payment_detail/payment_detail_screen'
import { CollectingDetailScreen } from './collecting_detail/collecting_detail_screen'
import { OfflineCollectingScreen } from './offline_collecting/offline_collecting_screen'
import { OfflineCollectingDetailScreen } from './offline_collecting_detail/offline_collecting_detail_screen'
import { PingAnDealFlowDetailScreen } from './pingan_deal_flow_detail/pingan_deal_flow_detail_screen'
import { PreDepositDetailScreen } from './pre_deposit_detail/pre_deposit_detail_screen'
import { PreDepositPayFlowScreen } from './pre_deposit_pay_flow/pre_deposit_pay_flow_screen'
import { PreDepositAgriculturalFlowScreen } from './pre_deposit_agricultural_flow/pre_deposit_agricultural_flow_screen'
import { PreDepositPayDetailScreen } from './pre_deposit_pay_detail/pre_deposit_pay_detail_screen'
import { PreDepositAgriculturalScreen } from './pre_deposit_agricultural/pre_deposit_agricultural_screen'

/** The 27 account routes. */
export const AccountRouter = {
  // Builds a new array on each call, so a caller that filters or extends its result does not
  // change what the next caller gets. The tests do filter it, once for the entries without
  // middlewares and once for those with three.
  getPages(): RouteEntry[] {
    // The company opening is the one entry expected to have no middlewares; the other 26 are
    // expected to have three each. A screen added with the usual three raises that second count to
    // 27, and the route test has to be raised with it.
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
      PingAnWithdrawalScreen.entry,
      PingAnRechargeScreen.entry,
      PingAnRechargeBindCardScreen.entry,
      PingAnAddBankCardScreen.entry,
      PingAnCompanyAddBankCardScreen.entry,
      PingAnBankListScreen.entry,
      PingAnAccountScreen.entry,
      PaymentDetailScreen.entry,
      CollectingDetailScreen.entry,
      OfflineCollectingScreen.entry,
      OfflineCollectingDetailScreen.entry,
      PingAnDealFlowDetailScreen.entry,
      PreDepositDetailScreen.entry,
      PreDepositPayFlowScreen.entry,
      PreDepositAgriculturalFlowScreen.entry,
      PreDepositPayDetailScreen.entry,
      PreDepositAgriculturalScreen.entry,
    ]
  },
}
