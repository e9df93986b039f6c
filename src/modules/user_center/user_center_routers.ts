import { GetPage, LoginAuthPage, type RouteEntry } from '@/router/route_entry'
import { InvoicePageBinding } from './invoice/invoice_page_binding'
import { InvoiceAddUpdateBinding } from './invoice_add_update/invoice_add_update_binding'
import { IdentityAuthenticationBinding } from './identity_authentication/identity_authentication_binding'
import { MyAddressBinding } from './address/my_address_binding'
import { AddressAddOrUpdateBinding } from './address_add_or_update/address_add_or_update_binding'
import { DeviceManagerBinding } from './device_manager/device_manager_binding'
import { AboutAppBinding } from './about_app/about_app_binding'
import { FriendsListBinding } from './friends/friends_list_binding'
import { FriendsApplyListBinding } from './friends_apply/friends_apply_list_binding'
import { FriendAddBinding } from './friend_add/friend_add_binding'
import { FriendSearchAddBinding } from './friend_search_add/friend_search_add_binding'
import { OpenFidoBinding } from './open_fido/open_fido_binding'
import { UpdatePasswordBinding } from './update_password/update_password_binding'
import { InvoiceDetailBinding } from './invoice_detail/invoice_detail_binding'
import { UpdatePhoneByTelvoBinding } from './update_phone_telvo/update_phone_by_telvo_binding'
import { UpdatePhoneByUnionBinding } from './update_phone_union/update_phone_by_union_binding'
import { UpdatePhoneByPinganBinding } from './update_phone_pingan/update_phone_by_pingan_binding'
import { UpdatePhoneResultBinding } from './update_phone_result/update_phone_result_binding'
import { AuthInfoBinding } from './auth_info/auth_info_binding'
import { MyEmailBinding } from './my_email/my_email_binding'
import { AuthInfoUpdateByPersonBinding } from './auth_info_update_person/auth_info_update_by_person_binding'
import { AuthInfoUpdateByUnionBinding } from './auth_info_update_union/auth_info_update_by_union_binding'
import { LicenseUpdateBinding } from './license_update/license_update_binding'
import { LegalPersonInfoUpdateBinding } from './legal_person_update/legal_person_info_update_binding'
import { CouponListBinding } from './coupon/coupon_list_binding'
import { CouponDetailBinding } from './coupon_detail/coupon_detail_binding'
import { AccountCancellationBinding } from './account_cancellation/account_cancellation_binding'
import { DevConfigBinding } from './dev_config/dev_config_binding'

/** The pages of the "我的" tab; all but the about and developer pages need a certified login. */
export const UserCenterRouters = {
  getPages(): RouteEntry[] {
    return [
      LoginAuthPage('/user_center/invoice', () => import('./invoice/invoice_page.vue'), InvoicePageBinding),
      LoginAuthPage('/user_center/invoice/addOrUpdate', () => import('./invoice_add_update/invoice_add_update_page.vue'), InvoiceAddUpdateBinding),
      LoginAuthPage('/user_center/mer/auth', () => import('./identity_authentication/identity_authentication_page.vue'), IdentityAuthenticationBinding),
      LoginAuthPage('/user_center/address', () => import('./address/my_address_page.vue'), MyAddressBinding),
      LoginAuthPage('/user_center/address/addOrUpdate', () => import('./address_add_or_update/address_add_or_update_page.vue'), AddressAddOrUpdateBinding),
      LoginAuthPage('/user_center/qrcode', () => import('./qrcode/my_qr_code_page.vue')),
      LoginAuthPage('/user_center/deviceManager', () => import('./device_manager/device_manager_page.vue'), DeviceManagerBinding),
      GetPage('/user_center/aboutApp', () => import('./about_app/about_app_page.vue'), AboutAppBinding),
      LoginAuthPage('/user_center/friends', () => import('./friends/friends_page.vue'), FriendsListBinding),
      LoginAuthPage('/user_center/friends/apply', () => import('./friends_apply/friends_apply_page.vue'), FriendsApplyListBinding),
      LoginAuthPage('/user_center/friends/add', () => import('./friend_add/friend_add_page.vue'), FriendAddBinding),
      LoginAuthPage('/user_center/friends/search', () => import('./friend_search_add/friend_search_add_page.vue'), FriendSearchAddBinding),
      LoginAuthPage('/user_center/fido/open', () => import('./open_fido/open_fido_page.vue'), OpenFidoBinding),
      LoginAuthPage('/user_center/change/password', () => import('./update_password/update_password_page.vue'), UpdatePasswordBinding),
      LoginAuthPage('/user_center/invoice/detail', () => import('./invoice_detail/invoice_detail_page.vue'), InvoiceDetailBinding),
      LoginAuthPage('/user_center/updatePhone', () => import('./update_phone/select_update_phone_type.vue')),
      LoginAuthPage('/user_center/updatePhone/telvo', () => import('./update_phone_telvo/update_phone_by_telvo_page.vue'), UpdatePhoneByTelvoBinding),
      LoginAuthPage('/user_center/updatePhone/union', () => import('./update_phone_union/update_phone_by_union_page.vue'), UpdatePhoneByUnionBinding),
      LoginAuthPage('/user_center/updatePhone/pingAn', () => import('./update_phone_pingan/update_phone_by_pingan_page.vue'), UpdatePhoneByPinganBinding),
      LoginAuthPage('/user_center/updatePhone/result', () => import('./update_phone_result/update_phone_result_page.vue'), UpdatePhoneResultBinding),
      LoginAuthPage('/user_center/authInfo', () => import('./auth_info/auth_info_page.vue'), AuthInfoBinding),
      LoginAuthPage('/user_center/email', () => import('./my_email/my_email_page.vue'), MyEmailBinding),
      LoginAuthPage('/user_center/authInfo/updateByPerson', () => import('./auth_info_update_person/auth_info_update_by_person_page.vue'), AuthInfoUpdateByPersonBinding),
      LoginAuthPage('/user_center/authInfo/updateByUnion', () => import('./auth_info_update_union/auth_info_update_by_union_page.vue'), AuthInfoUpdateByUnionBinding),
      LoginAuthPage('/user_center/authInfo/updateByCompany/license', () => import('./license_update/license_update_page.vue'), LicenseUpdateBinding),
      LoginAuthPage(
        '/user_center/authInfo/updateByCompany/legalPerson',
        () => import('./legal_person_update/legal_person_info_update_page.vue'),
        LegalPersonInfoUpdateBinding,
      ),
      LoginAuthPage('/user_center/coupon', () => import('./coupon/coupon_list_page.vue'), CouponListBinding),
      LoginAuthPage('/user_center/coupon/detail', () => import('./coupon_detail/coupon_detail_page.vue'), CouponDetailBinding),
      LoginAuthPage('/user_center/about/accountCancellation', () => import('./account_cancellation/account_cancellation_page.vue'), AccountCancellationBinding),
      GetPage('/user_center/devApiConfig', () => import('./dev_config/dev_config_page.vue'), DevConfigBinding),
    ]
  },
}
