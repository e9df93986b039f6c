/*
 * Turns the fixed list of contract paths into route entries, one per path, with `LoginAuthPage`
 * wrapping the same stub page for each. The list holds paths only, so adding a contract route
 * starts with a new line there.
 */
import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

/** Every contract route, in this order; a screen declaration of the same path replaces its stand-in. */
export const CONTRACT_PATHS = [
  '/contract/home',
  '/contract/normal/list',
  '/contract/normal/add',
  '/contract/normal/detail',
  '/contract/normal/selectUser',
  '/contract/landTransfer/home',
  '/contract/landTransfer/manager',
  '/contract/landTransfer/search',
  '/contract/landTransfer/cover',
  '/contract/landTransfer/sign',
  '/contract/landTransfer/showContract',
  '/contract/landTransfer/payOrder',
  '/contract/landTransfer/payOrder/search',
  '/contract/landTransfer/payOrder/cover',
  '/contract/landTransfer/payOrder/detail',
  '/contract/landTransfer/payOrder/payment',
  '/contract/landTransfer/payOrder/paymentDetail',
] as const

export const ContractRouters = {
  // Maps the list anew on each read, so changing a returned array alters neither `CONTRACT_PATHS`
  // nor what the next reader gets.
  get routers(): RouteEntry[] {
    return CONTRACT_PATHS.map((p) => LoginAuthPage(p, stubPage))
  },
}
