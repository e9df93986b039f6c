import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav, type ScreenRef } from '@/core/get/navigator'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { resetCredit, settle } from '@/modules/credit/testing/credit_test_kit'

// The merchant credit and guarantee screens with their controllers on stub pages, without guards.
import.meta.glob(
  [
    '@/modules/guarantee_manager/**/*_screen.ts',
    '@/modules/credit/merchant_credit/**/*_screen.ts',
    '@/modules/order_center/**/*_screen.ts',
  ],
  {
    eager: true,
  },
)

export const MERCHANT = '1790000000000000401'
export const GUARANTOR = '1790000000000000201'

const MINE = ['/far/', '/merchant/credit/', '/credit/merchant/', '/orderCenter/audit']

function table(): RouteEntry[] {
  return [
    GetPage('/home', stubPage),
    GetPage('/webView', stubPage),
    GetPage('/user_center/fido/open', stubPage),
    ...declaredScreens()
      .filter((e) => MINE.some((p) => e.name.startsWith(p)))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ]
}

/** A clean demo backend and session for the guarantor (farmer) who is also a merchant, FIDO opened. */
export async function resetGuarantee({ fido = true }: { fido?: boolean } = {}): Promise<void> {
  await resetCredit()
  Nav.resetForTests(table())
  await box.write(SpKeys.farmerId, GUARANTOR)
  await box.write(SpKeys.merchantId, MERCHANT)
  if (fido) await box.write(SpKeys.fidoType, '2')
}

/** Opens a tabbed screen over home (its tab controllers are found by tag afterwards). */
export async function openTabbed<A>(screen: ScreenRef<A, unknown>, args: A): Promise<void> {
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  void Nav.toNamed(screen.path, { arguments: args })
  await settle()
}

export { bodiesTo, openScreen, sent, settle } from '@/modules/credit/testing/credit_test_kit'
