/*
 * Registers the bank choice route with a lazily imported page and controller; the optional account
 * type goes in as argument, and the chosen bank entity comes back as result.
 */
import { defineScreen } from '@/kit/screen'
import type { PayAccountType } from '@/core/enum/pay_account_type'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'

/** The bank choice; closes with the bank tapped. */
export const SelectOpenAnBankScreen = defineScreen<PayAccountType | undefined, OpenAccountBankEntity>({
  path: '/far/account/account/openAccountBank',
  page: () => import('./select_open_an_bank_page.vue'),
  controller: () => import('./select_open_an_bank_controller').then((m) => m.SelectOpenAnBankController),
})
