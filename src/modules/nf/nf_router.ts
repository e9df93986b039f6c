import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'

/**
 * The association edition's pages not built yet; each says so until its screen is declared (a declared
 * screen of the same name wins). The shell, the lists, the detail pages, the notices and the self
 * introduction are screens of their own (`*_screen.ts`).
 */
export const NF_STUB_ROUTES = [
  '/nf/association/detail',
  '/nf/association/apply',
  '/nf/goods/list',
  '/nf/goods/add',
  '/nf/payment/manage',
  '/nf/payment/record',
  '/nf/payment/detail',
  '/nf/member/list',
  '/nf/member/detail',
  '/nf/payment/pay',
  '/nf/payment/success',
  '/nf/goods/detail',
  '/nf/payment/result/detail',
  '/nf/donate',
] as const

export const NfRouter = {
  getPages(): RouteEntry[] {
    return NF_STUB_ROUTES.map((name) => GetPage(name, stubPage))
  },
}
