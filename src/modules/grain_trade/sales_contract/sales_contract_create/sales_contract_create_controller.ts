import { replyList } from '@/kit/base/page_adapters'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { eventBus } from '@/core/event/event_bus'
import { LoggerUtil } from '@/core/util/logger_util'
import { RsaNotReadyError } from '@/core/util/rsa_utils'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { pickFromSheet } from '@/kit/confirm_steps'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { GrainPayTypeEnum, SettleTypeEnum } from '../../enum/grain_enums'
import type { GrainMember } from '../../common/grain_tabs'
import { BaseListScreen } from '../base_list/base_list_screen'
import { GrainSaleApplySelectScreen } from '../../grain_sale_apply/grain_sale_apply_screen'
import { grainTotal } from '../sales_contract_texts'
import { checkContract, fileIdsOf, newCreateInfo, toMap, type CreateInfo, type GoodsOption } from './sales_contract_form'

const FRIENDS = '/user_center/friends'

/** "/grainTrade/salesContract/create": a sales contract between a seller and a buyer. */
export class SalesContractCreateController extends BaseGetController {
  readonly info: CreateInfo = reactive(newCreateInfo())
  refApplyOrder = true
  applyOrder: SellApplyDetailRespEntity | null = null
  goodsList: GoodsOption[] = []
  /** The application's goods failed to load (or were unreadable); the goods field loads them again. */
  goodsFailed = false
  goodsName: GoodsOption | null = null
  applyGoodsNumber: { totalNumber?: string; usedNumber?: string } = {}
  settleTypeList: GrainMember[] = [SettleTypeEnum.cashSettlement, SettleTypeEnum.advance]
  payTypeList: GrainMember[] = [GrainPayTypeEnum.unionPay, GrainPayTypeEnum.offlinePayment]
  imgList: GrainUploadPicRespEntity[] = []
  startTime: Date | null = null
  endTime: Date | null = null
  /** Bumped by each goods load and quantity lookup: an older answer is dropped. */
  private goodsSeq = 0
  private numberSeq = 0
  /** The chosen goods' quantities could not be read: their lines show the failure and its retry. */
  goodsNumberFailed = false

  readonly submit = useSubmit(() => this.send(), { successText: '创建成功' })

  get isUnionPay(): boolean {
    return this.info.payType?.code === GrainPayTypeEnum.unionPay.code
  }

  async selectBuyer(): Promise<void> {
    const r = await Nav.toNamed<unknown>(FRIENDS, { arguments: 0 })
    if (!isFriend(r)) return
    this.info.buyerPlatformId = r.userId
    this.info.buyerPlatformName = r.name
    this.info.buyerBankInfo = undefined
    this.info.invoiceInfo = undefined
  }

  async selectSeller(): Promise<void> {
    const r = await Nav.toNamed<unknown>(FRIENDS, { arguments: 1 })
    if (!isFriend(r)) return
    const i = this.info
    i.sellerPlatformId = r.userId
    i.sellerPlatformName = r.name
    i.sellerBankInfo = undefined
    i.baseInfo = undefined
    i.totalAmount = undefined
    i.applyId = undefined
    i.productInfo = {}
    this.applyOrder = null
    this.dropGoods()
  }

  async selectBase(): Promise<void> {
    if (!this.info.sellerPlatformId) return Toast.show('请先选择卖家')
    const r = await Nav.open(BaseListScreen, {
      id: this.info.sellerPlatformId,
      selectType: 0,
      type: 0,
      byContract: false,
      title: '请选择业务范围',
      selected: [],
    })
    if (Array.isArray(r) && r.length > 0) this.info.baseInfo = r[0] as SalesContractDetailRespBaseInfo
  }

  setRefApplyOrder(value: boolean): void {
    if (value === this.refApplyOrder) return
    this.refApplyOrder = value
    const i = this.info
    if (value) {
      // the goods row, price, quantity and total stay; only the general goods types are no longer offered
      this.goodsList = []
      this.goodsFailed = false
      this.goodsSeq++
      return
    }
    // goods chosen from an application do not carry over; the payment type stays
    i.productInfo = {}
    i.totalAmount = undefined
    this.dropGoods()
    this.applyOrder = null
    i.applyId = undefined
    i.settleType = undefined
    this.settleTypeList = [SettleTypeEnum.cashSettlement, SettleTypeEnum.advance]
    void this.loadGeneralGoods()
  }

  private async loadGeneralGoods(): Promise<void> {
    const seq = ++this.goodsSeq
    this.goodsFailed = false
    const list = await this.grainApiRepository.getSalesContractGoods()
    if (seq !== this.goodsSeq || this.closed) return
    this.goodsFailed = isFailedRead(list)
    this.goodsList = (this.goodsFailed ? [] : list).map((g) => ({ categoryId: g.id == null ? undefined : String(g.id), name: g.name }))
  }

  async selectApplyOrder(): Promise<void> {
    const base = this.info.baseInfo
    if (!base) return Toast.show('请先选择提货基地')
    const r = await Nav.open(GrainSaleApplySelectScreen, base.id ?? '')
    if (!r || typeof r !== 'object') return
    this.applyOrder = r
    this.info.productInfo = {}
    this.info.totalAmount = undefined
    this.info.applyId = r.id
    this.dropGoods()
    this.applySettleType(SettleTypeEnum.getSettleTypeByType(r.settleType) ?? undefined)
    await this.loadApplyGoods()
  }

  /** The chosen application's goods; a failed or unreadable list is marked so the goods field asks again. */
  private async loadApplyGoods(): Promise<void> {
    const r = this.applyOrder
    this.goodsList = []
    this.goodsFailed = false
    if (!r) return
    const seq = ++this.goodsSeq
    const res = await this.grainApiRepository.getSalesContractGoodsBySalesApplyOrder(r.id ? r.id : '--')
    if (seq !== this.goodsSeq || this.closed) return
    const rows = replyList(res)
    this.goodsFailed = rows == null
    this.goodsList = (rows ?? []).map((g) => ({
      categoryId: g.categoryId == null ? undefined : String(g.categoryId),
      name: g.categoryName,
      price: g.price?.toString(),
      remark: g.remark,
    }))
  }

  async showGoods(): Promise<void> {
    // goods that failed to load are asked again; the failure has been told, never "请选择申请单"
    if (this.goodsFailed) await (this.applyOrder ? this.loadApplyGoods() : this.loadGeneralGoods())
    if (this.goodsFailed) return
    if (this.goodsList.length === 0) return Toast.show('请选择申请单')
    const index = await pickFromSheet(this.goodsList.map((g) => (g.name ? g.name : '--')))
    if (index === null) return
    const option = this.goodsList[index]
    if (option) this.chooseGoods(option)
  }

  chooseGoods(option: GoodsOption): void {
    this.goodsName = option
    this.info.productInfo = { categoryId: option.categoryId, name: option.name, price: option.price, remark: option.remark }
    void this.loadGoodsNumber()
    this.info.totalAmount = grainTotal(option.price || '0.00', '0.00') ?? undefined
  }

  /** Forgets the chosen goods and their quantities; a quantity lookup on its way is dropped. */
  private dropGoods(): void {
    this.goodsName = null
    this.applyGoodsNumber = {}
    this.goodsNumberFailed = false
    this.numberSeq++
  }

  /**
   * The chosen goods' quantities in the chosen application: a failed read shows its failure with "点击刷新"
   * in place of the two lines, and the retry asks again; the quantity that never loaded is never judged against.
   */
  async loadGoodsNumber(): Promise<void> {
    const seq = ++this.numberSeq
    this.applyGoodsNumber = {}
    this.goodsNumberFailed = false
    const option = this.goodsName
    if (!this.refApplyOrder || !this.applyOrder?.id || !option) return
    const res = await this.grainApiRepository.getGrainSaleApplyProductNum(this.applyOrder.id, option.categoryId ?? '--')
    if (seq !== this.numberSeq || this.closed) return
    if (res.code !== 200) {
      this.goodsNumberFailed = true
      return
    }
    if (res.data) this.applyGoodsNumber = { totalNumber: res.data.totalNumber?.toString(), usedNumber: res.data.usedNumber?.toString() }
  }

  setGoodsPrice(text: string): void {
    this.info.productInfo.price = text === '' ? undefined : text
    this.updateTotal()
  }

  setGoodsNumber(text: string): void {
    this.info.productInfo.number = text === '' ? undefined : text
    this.updateTotal()
  }

  private updateTotal(): void {
    this.info.totalAmount = grainTotal(this.info.productInfo.price, this.info.productInfo.number) ?? undefined
  }

  async pickSettleType(): Promise<void> {
    if (this.refApplyOrder) return
    const index = await pickFromSheet(this.settleTypeList.map((s) => s.title))
    if (index === null) return
    this.applySettleType(this.settleTypeList[index])
  }

  private applySettleType(s: GrainMember | undefined): void {
    this.info.settleType = s
    this.info.payType = undefined
    this.payTypeList =
      s?.code === SettleTypeEnum.advance.code ? [GrainPayTypeEnum.unionPay, GrainPayTypeEnum.offlinePayment] : [GrainPayTypeEnum.unionPay]
  }

  async pickPayType(): Promise<void> {
    if (!this.info.settleType) return Toast.show('请先选择结算方式')
    const index = await pickFromSheet(this.payTypeList.map((p) => p.title))
    if (index === null) return
    this.info.payType = this.payTypeList[index]
  }

  async queryUnionAccountInfo(buyer: boolean): Promise<void> {
    const id = buyer ? this.info.buyerPlatformId : this.info.sellerPlatformId
    if (!id) return Toast.show(buyer ? '请先选择买家' : '请先选择卖家')
    const account = await this.userCenterApiRepository.queryUserAccountByUserId(id)
    if (buyer) this.info.buyerBankInfo = account
    else this.info.sellerBankInfo = account
  }

  setDepositPayFlag(v: boolean): void {
    this.info.depositPayFlag = v
  }

  async pickInvoiceType(): Promise<void> {
    const index = await pickFromSheet(['预留开票信息', '自主申请开票'])
    if (index !== null) this.info.invoiceType = index
  }

  async getInvoiceByUser(): Promise<void> {
    const buyer = this.info.buyerPlatformId
    if (!buyer) return Toast.show('请先选择买家')
    const title = await this.salesApiRepository.getDefaultInvoiceByUserId(buyer)
    // a failed query keeps the title held (none stops the submission), so "查询" asks again; a title of a
    // buyer chosen before is not taken
    if (isFailedRead(title) || this.closed || this.info.buyerPlatformId !== buyer) return
    this.info.invoiceInfo = title
  }

  uploadImg(): void {
    ImagePickerUtil.showPickerBottom((files) => {
      const file = files[0]
      if (!file) return
      void this.grainApiRepository.uploadFileByPath('/api/gtp/salesContracts/uploadFile', file.path).then((pic) => {
        if (this.closed) return
        // an answer without a file id could not be sent with the contract: it is left out, and a refused
        // upload keeps the transformer's message on screen
        if (pic.fileId == null) return
        this.imgList = [...this.imgList, pic]
      })
    })
  }

  removeImg(index: number): void {
    this.imgList = this.imgList.filter((_, i) => i !== index)
  }

  /** The pick-up period from the range calendar; false keeps the dialog open. */
  confirmTakeTime(start: Date | null, end: Date | null): boolean {
    if (!start || !end) {
      Toast.show('请选择提货时间')
      return false
    }
    this.startTime = start
    this.endTime = end
    this.info.takeTime = `${dayjs(start).format('YYYY-MM-DD')}至${dayjs(end).format('YYYY-MM-DD')}`
    return true
  }

  private async send(): Promise<boolean> {
    const failed = checkContract({
      info: this.info,
      refApplyOrder: this.refApplyOrder,
      applyOrder: this.applyOrder,
      goodsName: this.goodsName,
      usedNumber: this.applyGoodsNumber.usedNumber,
    })
    if (failed) {
      Toast.show(failed)
      return false
    }
    this.info.fileIds = fileIdsOf(this.imgList)
    const ok = await new Promise<boolean>((resolve) =>
      CommonDialog.showSureCancelDialog('是否确认创建合同？', () => resolve(true), {
        onCancel: () => resolve(false),
        onDismiss: () => resolve(false),
      }),
    )
    if (!ok) return false
    let body: Record<string, unknown>
    try {
      body = toMap(this.info)
    } catch (e) {
      if (e instanceof RsaNotReadyError) Toast.show(e.message)
      else LoggerUtil.e('contract body failed')
      return false
    }
    const created = await this.grainApiRepository.createSalesContract(body)
    if (!created) return false
    Nav.back()
    eventBus.fire(true)
    return true
  }
}

/** What the friend list hands back: a friend record, whichever of its keys it holds. */
function isFriend(v: unknown): v is NewFriendsRespRecords & { userId?: string; name?: string } {
  return v != null && typeof v === 'object' && !Array.isArray(v)
}
