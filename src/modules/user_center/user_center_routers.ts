/*
 * Lists user-centre routes for the joined route table. LoginAuthPage attaches the login, merchant
 * and salesman guards while GetPage attaches none, so the choice of helper decides who can open a
 * page. Pages and bindings are dynamic imports, which keeps their code out of the initial load.
 * The UnionPay phone page is declared through defineScreen and is not listed here.
 */
import { GetPage, LoginAuthPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'

/** The pages of the "我的" tab; all but the about and developer pages need a certified login. */
export const UserCenterRouters = {
  // Each call builds new entries and new guard instances, so call it only after start-up
  // registration, which the guards depend on.
  getPages(): RouteEntry[] {
    return [
      LoginAuthPage('/user_center/invoice', () => import('./invoice/invoice_page.vue'), lazyBinding(() => import('./invoice/invoice_page_binding').then((m) => m.InvoicePageBinding))),
      LoginAuthPage('/user_center/mer/auth', () => import('./identity_authentication/identity_authentication_page.vue'), lazyBinding(() => import('./identity_authentication/identity_authentication_binding').then((m) => m.IdentityAuthenticationBinding))),
      LoginAuthPage('/user_center/deviceManager', () => import('./device_manager/device_manager_page.vue'), lazyBinding(() => import('./device_manager/device_manager_binding').then((m) => m.DeviceManagerBinding))),
      GetPage('/user_center/aboutApp', () => import('./about_app/about_app_page.vue'), lazyBinding(() => import('./about_app/about_app_binding').then((m) => m.AboutAppBinding))),
      LoginAuthPage('/user_center/email', () => import('./my_email/my_email_page.vue'), lazyBinding(() => import('./my_email/my_email_binding').then((m) => m.MyEmailBinding))),
      LoginAuthPage('/user_center/about/accountCancellation', () => import('./account_cancellation/account_cancellation_page.vue'), lazyBinding(() => import('./account_cancellation/account_cancellation_binding').then((m) => m.AccountCancellationBinding))),
      GetPage('/user_center/devApiConfig', () => import('./dev_config/dev_config_page.vue'), lazyBinding(() => import('./dev_config/dev_config_binding').then((m) => m.DevConfigBinding))),
    ]
  },
}
