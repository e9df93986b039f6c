import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { pagesByShortPage } from '@/kit/base/count_end'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { RegexUtil } from '@/core/util/regex_util'
import { FarMerchantPageRespMerchantList, merchantShowImg } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { CreditListByMerchantRespResultList } from '@/api/sales_manager/records/credit_list_by_merchant_resp_entity'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { RecommendCreditScreen } from '@/modules/credit/credit_statistics/recommend_credit/recommend_credit_screen'
import { SalesmanSellingScreen } from '@/modules/sales/salesman_selling/salesman_selling_screen'
import { MyQrCodeScreen } from '@/modules/user_center/qrcode/my_qr_code_screen'
import { shopCode } from '../model/merchant_codes'
import { orDash } from '../widget/organization_items'
import { SalesDeptDetailScreen } from './sales_dept_detail_screen'

/** The department as the selling and credit pages take it: its ids, phone and name only. */
export function handedMerchant(m: FarMerchantPageRespMerchantList | null): FarMerchantPageRespMerchantList {
  return FarMerchantPageRespMerchantList.fromJson({ merchantId: m?.merchantId ?? null, departmentId: m?.departmentId ?? null, phone: m?.phone ?? null, shopName: m?.shopName ?? null })
}

/** The customer of a credit row for a sale, in the department of the merchant row. */
export function handedCustomer(row: CreditListByMerchantRespResultList, m: FarMerchantPageRespMerchantList | null): CustomerByMerchantRespEntity {
  return CustomerByMerchantRespEntity.fromJson({ id: row.farmerId ?? null, departmentId: m?.departmentId ?? null, phone: row.phone ?? null, shopName: row.name ? row.name : null })
}

/** The customer of a credit row for a credit recommendation. */
export function handedFarmer(row: CreditListByMerchantRespResultList): FarmenInfoByMerchant {
  return FarmenInfoByMerchant.fromJson({ farmerId: row.farmerId ?? null, phone: row.phone ?? null, shopName: row.name ? row.name : null })
}

/** A department of the salesman: the shop card, then its customers' credit, 20 a page. */
export class SalesDeptDetailController extends BaseGetPageController<CreditListByMerchantRespResultList> {
  readonly merchant: FarMerchantPageRespMerchantList | null = screenArgs(SalesDeptDetailScreen) ?? null

  get showImg(): string {
    return this.merchant ? merchantShowImg(this.merchant) : ''
  }

  get shopPhone(): string {
    return orDash(this.merchant?.phone)
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<CreditListByMerchantRespResultList> | null> {
    const page = await this.salesApiRepository.getCreditByMerchant(this._getSalesmanId, this.merchant?.merchantId ?? '', pageIndex)
    const read = PageAdapters.legacy(page)
    // a reply without its page count ends the list on a short page, not after page 1
    return read && { ...read, pages: page.pageCount ?? pagesByShortPage(pageIndex, read.records.length, 20) }
  }

  /** The shop code with the salesman's own id, on the personal QR page. */
  jump2QrCode(): void {
    const m = this.merchant
    void Nav.open(MyQrCodeScreen, { name: orDash(m?.shopName), code: shopCode(m?.merchantId, this._getSalesmanId, m?.departmentId) })
  }

  async askCall(): Promise<void> {
    if (await askToConfirm('确定要联系该商家么?', '联系商家')) this.callPhone(this.shopPhone)
  }

  /**
   * Asks the system to dial; no result is read, so a dial it cannot serve (or a number that is no number,
   * such as the "--" of a department without a phone, which never reaches the dialler) says nothing.
   */
  callPhone(phone: string): void {
    const number = phone.trim()
    if (RegexUtil.isDialable(number)) void LauncherNative.openUrl({ url: `tel:${number}` }).catch(() => false)
  }

  jump2Buyer(row: CreditListByMerchantRespResultList): void {
    void Nav.open(SalesmanSellingScreen, { farmer: handedCustomer(row, this.merchant), merchant: handedMerchant(this.merchant) })
  }

  jump2RecommendCredit(row: CreditListByMerchantRespResultList): void {
    void Nav.open(RecommendCreditScreen, { farmer: handedFarmer(row), merchant: handedMerchant(this.merchant) })
  }
}
