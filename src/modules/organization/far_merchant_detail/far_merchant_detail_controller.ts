import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Routes } from '@/kit/routes'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { merchantImgUrl, merchantShowImg } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { MerchantSpotGoodsResp } from '@/api/sales_manager/records/merchant_spot_goods_resp'
import type { SalesGoodRespResultListProductlist, SalesGoodRespResultListProductlistItemlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { shopCode } from '../model/merchant_codes'
import { shopControls } from '../model/relation_state'
import { shopProducts } from '../model/shop_goods'
import { FarMerchantQrcodeScreen } from '../far_merchant_qrcode/far_merchant_qrcode_screen'
import type { QrCodeInfoVo } from '../far_merchant_qrcode/qr_code_info_vo'
import { FarMerchantDetailScreen } from './far_merchant_detail_screen'
import { handOffPurchase } from './purchase_hand_off'

export const DELETE_TITLE = '删除商户'
export const DELETE_TEXT = '确定删除该商户吗?'

/**
 * One merchant's shop: its goods in the farmer's edition, its contact data and QR code, and the farmer's
 * answer to an invitation or his leaving. An answer or a leave closes the page with true.
 */
export class FarMerchantDetailController extends BaseGetPageController<SalesGoodRespResultListProductlist> {
  readonly merchant = screenArgs(FarMerchantDetailScreen) ?? null
  /** The last goods reply read; none until the first one (the count shows "--"). */
  goods: MerchantSpotGoodsResp | null = null

  readonly agreeing = useSubmit((type: string) => this.agreeApply(type))
  readonly deleting = useSubmit(() => this.deleteMerchant(), { confirm: { title: DELETE_TITLE, text: DELETE_TEXT } })

  get controls(): { bottom: 'audit' | 'answer' | null; canBuy: boolean } {
    return shopControls(this.merchant?.refStatus)
  }

  /** A pending step: the bottom bar shows, the rows offer no "购买". */
  get waitAudit(): boolean {
    return this.controls.bottom !== null
  }

  /** "--" until the goods have loaded, and for a count that is no whole number; none at all is 0. */
  get goodsCount(): string {
    if (this.goods == null) return '--'
    const n: unknown = this.goods.count
    if (n == null) return '0'
    return Number.isInteger(n) ? String(n) : '--'
  }

  get imgUrl(): string {
    return this.merchant ? merchantImgUrl(this.merchant) : ''
  }

  protected override async fetchPage(): Promise<PageResult<SalesGoodRespResultListProductlist> | null> {
    const goods = await this.userCenterApiRepository.getStoreGoods(this.merchant?.departmentId ?? '', Routes.theme.id)
    if (goods == null || isFailedRead(goods, 'productCategoryList')) return null
    this.goods = goods
    return { records: shopProducts(goods), pages: 1 }
  }

  callMerchant(): void {
    void Utils.launchTelURL(this.merchant?.phone ?? '')
  }

  qrCodeInfo(): QrCodeInfoVo {
    const m = this.merchant
    return {
      merchantName: m?.merchantName ?? '',
      qrCode: shopCode(m?.merchantId, this._getSalesmanId, m?.departmentId),
      shopName: m?.shopName ?? '',
      showImg: m ? merchantShowImg(m) : '',
      merchantImage: m?.merchantImage ?? '',
    }
  }

  jump2QrCode(): void {
    LoggerUtil.d(`jump2QrCode--->${this.merchant?.merchantImage ?? ''}`)
    void Nav.open(FarMerchantQrcodeScreen, this.qrCodeInfo())
  }

  /** Hands the product with the chosen spec to the buy tab; a product without specs cannot be bought. */
  jump2Buy(product: SalesGoodRespResultListProductlist, spec: SalesGoodRespResultListProductlistItemlist | null): void {
    if (!this.merchant || !spec) return
    void handOffPurchase(this.merchant, product, spec)
  }

  /** "1" accepts the merchant's invitation, "2" refuses it; no question is asked. */
  async agreeApply(type: string): Promise<boolean> {
    const ok = await this.salesApiRepository.farAgreeMerchantApply(this._farmerId, this.merchant?.merchantRefFarmerId ?? '', type)
    if (ok) backWith(FarMerchantDetailScreen, true)
    return ok
  }

  async deleteMerchant(): Promise<boolean> {
    const ok = await this.salesApiRepository.farDelMerchant(this._farmerId, this.merchant?.merchantRefFarmerId ?? '')
    if (ok) backWith(FarMerchantDetailScreen, true)
    return ok
  }
}
