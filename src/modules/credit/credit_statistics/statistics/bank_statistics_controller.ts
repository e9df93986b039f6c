import { replyList } from '@/kit/base/page_adapters'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, loadFigures } from '@/kit/base/figures'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import type {
  BankForewarningResp,
  CustomerStatisticsResp,
  RecommendedCreditStatisticsResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'
import type { BankCreditProductsResp, CustomType } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import ColumnPickerSheet from '../widgets/column_picker_sheet.vue'
import { SalesmanBankApplyScreen } from '../bank_apply/bank_apply_screen'
import { BankCreditListScreen } from '../bank_credit_list/bank_credit_list_screen'

export const NO_MERCHANT = '暂无可推荐的商户'
export const NO_PRODUCT = '该商户暂无对应产品可推荐,请选择其他商户'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/**
 * The salesman's bank credit statistics: the three blocks ("--" until each has loaded; a failed one offers
 * "点击刷新", which loads every block again) and the new-application flow.
 */
export class BankStatisticsController extends BaseGetController {
  readonly forewarning = new Figure<BankForewarningResp>(() => this.loanApiRepository.getWarningStatistical())
  readonly customer = new Figure<CustomerStatisticsResp>(() => this.loanApiRepository.getCustomerStatistic())
  readonly recommendedCredit = new Figure<RecommendedCreditStatisticsResp>(() => this.loanApiRepository.getCreditStatistic())
  merchants: FarMerchantPageRespMerchantList[] = []
  merchantNames: string[] = []
  products: BankCreditProductsResp[] = []
  selectedMerchant: FarMerchantPageRespMerchantList | null = null

  override async loadData(): Promise<void> {
    await Promise.all([this._loadMerchant(), this.reloadFigures()])
  }

  /** Whether the salesman's merchants failed to load (no new application can be offered on them). */
  merchantsFailed = false

  /** Whether a block or the merchants failed to load (the page offers "点击刷新"). */
  get loadFailed(): boolean {
    return this.merchantsFailed || [this.forewarning, this.customer, this.recommendedCredit].some((f) => f.state === 'failed')
  }

  /** Every block loads again; true when all have loaded. */
  reloadFigures(): Promise<boolean> {
    return loadFigures([this.forewarning, this.customer, this.recommendedCredit])
  }

  /** "点击刷新": every block, and the merchants when they failed. */
  async retry(): Promise<void> {
    await Promise.all([this.reloadFigures(), this.merchantsFailed ? this._loadMerchant() : undefined])
  }

  async _loadMerchant(): Promise<void> {
    this.merchants = []
    this.merchantNames = []
    const page = await this.userCenterApiRepository.getMerchantBySalesmanId(this._getSalesmanId)
    // a failed or unreadable reply (its toast has been shown) is the failure, not "no merchants"
    this.merchantsFailed = isFailedRead(page)
    if (this.merchantsFailed) return
    const rows = page.records ?? []
    this.merchants = rows
    this.merchantNames = rows.map((m) => orDash(m.shopName))
    this.selectedMerchant = rows[0] ?? null
  }

  async loadRecommendedCredit(): Promise<void> {
    await this.recommendedCredit.load()
  }

  /**
   * Without a name, the first merchant; else the first merchant of that shop name. A merchant shown as
   * "--" has no name to match: it is taken by its row.
   */
  selectMerchant({ merchantName, index }: { merchantName?: string | null; index?: number } = {}): void {
    if (merchantName === '--' && index !== undefined && this.merchants[index]) {
      this.selectedMerchant = this.merchants[index]
      return
    }
    if (merchantName == null || merchantName === '') {
      this.selectedMerchant = this.merchants[0] ?? null
      return
    }
    this.selectedMerchant = this.merchants.find((m) => m.shopName === merchantName) ?? this.selectedMerchant
  }

  /**
   * Refills the selected merchant's products that have a customer type; true when none is left, null when
   * the products failed to load or could not be read (the failure has been told; no "no product" text).
   */
  async loadBankCreditGoods(): Promise<boolean | null> {
    this.products = []
    const list = replyList(await this.loanApiRepository.getBankCreditProducts(orDash(this.selectedMerchant?.merchantId)))
    if (list == null) return null
    // every product with a customer type is offered, whatever its bank
    this.products = list.filter((p) => (p.customType ?? []).length > 0)
    return this.products.length === 0
  }

  /** The floating "新增 银行授信" button. */
  async newApplication(): Promise<void> {
    if (this.merchantsFailed) await this._loadMerchant()
    if (this.merchantsFailed) return
    if (this.merchantNames.length === 0) {
      Toast.show(NO_MERCHANT)
      return
    }
    this.selectMerchant()
    if (this.merchants.length === 1) {
      await this.offerProducts()
      return
    }
    DialogSlot.show(
      ColumnPickerSheet,
      {
        title: '请选择推荐商户',
        confirmText: '下一步',
        first: this.merchantNames,
        onChange: (i: number) => this.selectMerchant({ merchantName: this.merchantNames[i], index: i }),
        onConfirm: () => void this.offerProducts(),
      },
      'bottom',
      true,
    )
  }

  private async offerProducts(): Promise<void> {
    const none = await this.loadBankCreditGoods()
    if (none == null) return
    if (none) {
      Toast.show(NO_PRODUCT)
      return
    }
    const products = this.products
    DialogSlot.show(
      ColumnPickerSheet,
      {
        title: '请选择银行产品',
        confirmText: '确认',
        first: products.map((p) => orDash(p.productName)),
        second: (i: number) => (products[i]?.customType ?? []).map((t) => orDash(t.value)),
        onConfirm: (i: number, j: number) => {
          const product = products[i]
          const type = product?.customType?.[j]
          if (product && type) void this.jump2Apply(product, type)
        },
      },
      'bottom',
      true,
    )
  }

  async jump2Apply(product: BankCreditProductsResp, customType: CustomType): Promise<void> {
    const m = this.selectedMerchant
    const saved = await Nav.open(SalesmanBankApplyScreen, {
      merchantId: orDash(m?.merchantId),
      departmentId: orDash(m?.departmentId),
      bankType: product,
      customType: IcbcUserTypeEnum.getIcbcUserTypeByState(customType.key),
    })
    if (saved === true) await this.loadData()
  }

  async openCreditList(): Promise<void> {
    await Nav.open(BankCreditListScreen, undefined)
    await this.loadRecommendedCredit()
  }
}
