/*
 * Builds the route table of the credit pages: getPages pairs each path with stubPage through
 * LoginAuthPage and hands the list back. It holds no state and opens nothing itself, so the effect
 * of an entry lies with the code that takes the list.
 */
import { LoginAuthPage, type RouteEntry } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

/**
 * Every page of bank credit and platform credit, by name, each behind the three guards. A page whose
 * screen is declared (a `*_screen.ts`) is found there first; the rest show the stub until they are built.
 */
export const CreditRouters = {
  // The array is built anew on each call, so a caller that adds to or reorders its list leaves the
  // next call's list as it is.
  getPages(): RouteEntry[] {
    // Paths are plain text and tie an entry to a screen by spelling alone:
    // '/credit/recomend/bank/creditApply' below is letter for letter the path of
    // SalesmanBankApplyScreen. Changing one side only would part the two. A longer path gets
    // nothing from a shorter one either: '/credit/bank/icbc/credit/apply' and
    // '/credit/bank/icbc/credit/apply/auditing' each need their own line.
    return [
      LoginAuthPage('/credit/recomend/detail', stubPage),
      LoginAuthPage('/credit/recomend', stubPage),
      LoginAuthPage('/credit/recomend/select/farmer', stubPage),
      LoginAuthPage('/salesman/credit/statistical', stubPage),
      LoginAuthPage('/credit/farmer/center', stubPage),
      LoginAuthPage('/credit/farmer/hsBankCreditApply', stubPage),
      LoginAuthPage('/credit/farmer/hsBank/usedList', stubPage),
      LoginAuthPage('/far/credit/apply', stubPage),
      LoginAuthPage('/far/credit/unclaimed', stubPage),
      LoginAuthPage('/far/credit/unclaimed/detail', stubPage),
      LoginAuthPage('/credit/bank/icbc', stubPage),
      LoginAuthPage('/credit/bank/psbc', stubPage),
      LoginAuthPage('/credit/bank/icbc/borrowingRecord', stubPage),
      LoginAuthPage('/credit/bank/icbc/borrowingRecord/detail', stubPage),
      LoginAuthPage('/credit/bank/icbc/borrowingRecord/plan', stubPage),
      LoginAuthPage('/credit/bank/icbc/previewContract', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/detail', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/apply', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/applyAuth', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/apply/basicInfo', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/apply/bigFarmerInfo', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/apply/villageInfo', stubPage),
      LoginAuthPage('/credit/bank/icbc/credit/apply/auditing', stubPage),
      LoginAuthPage('/credit/bank/icbc/open/secondAccoubt', stubPage),
      LoginAuthPage('/credit/bank/ccb', stubPage),
      LoginAuthPage('/credit/bank/ccb/progressManager', stubPage),
      LoginAuthPage('/credit/bank/ccb/lendingStatus', stubPage),
      LoginAuthPage('/credit/bank/ceb', stubPage),
      LoginAuthPage('/credit/recomend/bank/customer', stubPage),
      LoginAuthPage('/credit/recomend/bank/warning', stubPage),
      LoginAuthPage('/credit/recomend/bank/creditList', stubPage),
      LoginAuthPage('/credit/recomend/bank/creditApply', stubPage),
      LoginAuthPage('/credit/bank/ceb/progressManager', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply/detail', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply/confirm', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply/bill', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply/selectCustomer', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply/auditing', stubPage),
      LoginAuthPage('/credit/bank/ceb/credit/apply', stubPage),
      LoginAuthPage('/credit/bank/rcb/repayment', stubPage),
    ]
  },
}
