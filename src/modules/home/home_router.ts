import { GetPage, LoginAuthPage, type RouteEntry } from '@/router/route_entry'
import { stubPage } from '@/router/stub_page'
import { EmptyBinding } from './empty/empty_binding'
import { HomeBinding } from './home/home_binding'
import { SelectVersionBinding } from './select_version/select_version_binding'
import { AllServiceBinding } from './all_service/all_service_binding'
import { SplashBinding } from './splash/splash_binding'
import { ShowLicenseBinding } from './show_license/show_license_binding'
import { ApplyMerchantBinding } from '@/modules/common/apply_merchant/apply_merchant_binding'

export const HomeRouter = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/empty', () => import('./empty/empty_page.vue'), EmptyBinding),
      GetPage('/home', () => import('./home/home_page.vue'), HomeBinding),
      GetPage('/selectBusinessModel', () => import('./select_version/select_version_page.vue'), SelectVersionBinding),
      GetPage('/home/allService', () => import('./all_service/all_service_page.vue'), AllServiceBinding),
      GetPage('/home/applyMerchant', () => import('@/modules/common/apply_merchant/apply_merchant_page.vue'), ApplyMerchantBinding),
      GetPage('/splash', () => import('./splash/splash_page.vue'), SplashBinding),
      GetPage('/privacy', () => import('./show_license/show_license_page.vue'), ShowLicenseBinding),
      // Role services whose pages are not built yet still pass the login, merchant and salesman
      // guards; a module's own entry for a full path is longer and wins over these.
      LoginAuthPage('/salesman', stubPage),
      LoginAuthPage('/merchant', stubPage),
    ]
  },
}
