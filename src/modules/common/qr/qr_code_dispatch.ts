/*
 * Acts on a scanned text: parseQr classifies it, and dispatch then shows a dialog or message, or
 * sends a request and opens a detail page when the answer has code 200. All outside effects go
 * through QrDispatchDeps, so the branching can run without the app. Callers use the static
 * dispatch with its shared instance, or build an instance with dependencies of their own.
 */
import { repository, type Repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { box, SpKeys } from '@/core/config/sp_keys'
import type { HttpResponse } from '@/core/net/http_response'
import type { SearchUserItem } from '@/api/sales_manager/records/search_user_item'
import type { OrganizationSearchMerchantRespResultList } from '@/api/sales_manager/records/organization_search_merchant_resp_result_list'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { parseQr } from './qr_code_parse'

export const FARMER_DETAIL_ROUTE = '/merchant/search/user/detail'
export const MERCHANT_DETAIL_ROUTE = '/organization/search/merchantDetail'

/** What the dispatcher needs; the app's repositories, or fakes in tests. */
export interface QrDispatchDeps {
  getFarmerInfo(merchantId: string, farmerId: string): Promise<HttpResponse<SearchUserItem>>
  addFriends(userId: string, friendId: string): Promise<HttpResponse>
  /**
   * All three are strings, so swapped arguments still compile; the order is department, farmer,
   * merchant.
   */
  getMerchantInfo(departmentId: string, farmerId: string, merchantId: string): Promise<HttpResponse<OrganizationSearchMerchantRespResultList>>
  showOtpCode(uri: string): void
  toast(text: string): void
  open(route: string, args: Record<string, unknown>): void
  /**
   * The keys double as names in SpKeys, which appDeps indexes directly.
   */
  storedId(key: 'merchantId' | 'platformUserId' | 'farmerId'): string
}

function appDeps(): QrDispatchDeps {
  // Looked up at each call instead of being held from when the deps were built.
  const sales = (): Repository<'sales'> => repository('sales')
  return {
    getFarmerInfo: (m, f) => sales().getFarmerInfoReply(m, f),
    addFriends: (u, f) => repository('userCenter').addFriends(u, f),
    getMerchantInfo: (d, f, m) => sales().getMerchantInfoReply(d, f, m),
    showOtpCode: (uri) => CommonDialog.showOtpCode(uri),
    toast: (t) => Toast.show(t),
    // The navigation result is dropped, so dispatch does not wait for the opened page to close.
    open: (route, args) => void Nav.toNamed(route, { arguments: args }),
    storedId: (key) => box.readId(SpKeys[key]),
  }
}

/** Hands a scanned text to the page or message it stands for; unknown texts are ignored. */
export class QrCodeDispatch {
  private static _instance: QrCodeDispatch | null = null

  static get instance(): QrCodeDispatch {
    return (QrCodeDispatch._instance ??= new QrCodeDispatch())
  }

  static dispatch(text: string): Promise<void> {
    return QrCodeDispatch.instance.dispatch(text)
  }

  private _deps: QrDispatchDeps | null

  /**
   * With null, the app's dependencies are built on first use through the deps getter, so
   * constructing an instance touches no repository.
   */
  constructor(deps: QrDispatchDeps | null = null) {
    this._deps = deps
  }

  private get deps(): QrDispatchDeps {
    return (this._deps ??= appDeps())
  }

  /**
   * Resolves once the request has been answered. A rejected request is not caught here and reaches
   * the caller.
   */
  async dispatch(text: string): Promise<void> {
    const card = parseQr(text)
    const d = this.deps
    switch (card.kind) {
      case 'otpInvalid':
        d.toast('二维码非法')
        return
      case 'otp':
        d.showOtpCode(card.uri)
        return
      case 'farmer': {
        const r = await d.getFarmerInfo(d.storedId('merchantId'), card.farmerId)
        // Any other code ends silently here, without a page or a message.
        if (r.code === 200) d.open(FARMER_DETAIL_ROUTE, { userInfo: r.data })
        return
      }
      case 'friend': {
        const r = await d.addFriends(d.storedId('platformUserId'), card.userId)
        if (r.code === 200) d.toast('添加成功,请等待好友审核')
        return
      }
      case 'merchant':
        await this._getMerchantInfo(card.merchantId, card.departmentId)
        return
      // Covers kind none, such as a web address or a merchant card with too few parts.
      default:
        return
    }
  }

  async _getMerchantInfo(merchantId: string, departmentId?: string): Promise<void> {
    const d = this.deps
    // A card without a department sends '', the same as a card whose department is empty: 'sh88'
    // and 'sh88_bm' make equal requests.
    const r = await d.getMerchantInfo(departmentId ?? '', d.storedId('farmerId'), merchantId)
    if (r.code === 200) d.open(MERCHANT_DETAIL_ROUTE, { merchant: r.data })
  }
}
