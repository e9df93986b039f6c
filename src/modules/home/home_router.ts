import { GetPage, LoginAuthPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

export const HomeRouter = {
  getPages(): RouteEntry[] {
    return [
      GetPage(
        '/empty',
        () => import('./empty/empty_page.vue'),
        lazyBinding(() => import('./empty/empty_binding').then((m) => m.EmptyBinding)),
      ),
      GetPage(
        '/home',
        () => import('./home/home_page.vue'),
        lazyBinding(() => import('./home/home_binding').then((m) => m.HomeBinding)),
      ),
      GetPage(
        '/splash',
        () => import('./splash/splash_page.vue'),
        lazyBinding(() => import('./splash/splash_binding').then((m) => m.SplashBinding)),
      ),
      GetPage(
        '/privacy',
        () => import('./show_license/show_license_page.vue'),
        lazyBinding(() => import('./show_license/show_license_binding').then((m) => m.ShowLicenseBinding)),
      ),
      // Role services whose pages are not built yet still pass the login, merchant and salesman
      // guards; a module's own entry for a full path is longer and wins over these.
      LoginAuthPage('/salesman', stubPage),
      LoginAuthPage('/merchant', stubPage),
    ]
  },
}
