import dayjs from 'dayjs'
import { reactive } from 'vue'
import { ApplyBillLadingParams, type TakePersonInfo } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type {
  SalesContractDetailRespBaseInfo,
  SalesContractListRespRecords,
  SalesContractListRespRecordsProductInfo,
} from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import type { SalesApplyOrderGoodsNumberRes } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import type { HttpResponse } from '@/core/net/http_response'
import { Nav } from '@/core/get/navigator'
import type { ImageSource } from '@/core/native/media_picker_plugin'
import { decimalFromText } from '@/core/records/decimals'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { confirmFidoOrBaseSms } from '@/kit/confirm_steps'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { showRangeTime } from '@/widget/date/show_date_panels'
import { runPayFlow } from '../../common/grain_pay_flow'
import { pickOneImage } from '../../common/pick_image'
import { BaseListScreen } from '../../sales_contract/base_list/base_list_screen'
import { SalesContractChoiceScreen } from '../../sales_contract/sales_contract_choice/sales_contract_choice_screen'
import { billFormCheck, billTotalAmount, isOffline, paysOnCreate, payTitle, quantityInput, settleTitle } from '../bill_texts'

export const FRIEND_PICKER = '/user_center/friends'
const UPLOAD_PATH = '/api/gtp/salesContracts/uploadFile'

/** The bill form: contract, base, period, goods and quantity, pick-up persons, vouchers; pays an advance bill at once. */
export class BillLadingCreateController extends BaseGetController {
  contract: SalesContractListRespRecords = {}
  base: SalesContractDetailRespBaseInfo | null = null
  readonly body: ApplyBillLadingParams = reactive(ApplyBillLadingParams.fromJson({})) as ApplyBillLadingParams
  goodsNames: string[] = []
  vouchers: GrainUploadPicRespEntity[] = []
  totalAmount: string | null = null
  numbers: SalesApplyOrderGoodsNumberRes = {}
  quantity = ''
  takePersons: TakePersonInfo[] = []
  private uploading = false
  private contractSeq = 0
  /** The chosen contract's quantities could not be read: the box shows the failure and its retry. */
  numbersFailed = false
  private numbersSeq = 0

  get settleType(): number | undefined {
    return this.contract.settleType
  }
  get payType(): number | undefined {
    return this.contract.payType
  }
  get settleText(): string {
    return settleTitle(this.contract.settleType)
  }
  get payText(): string {
    return payTitle(this.contract.payType)
  }
  get showVouchers(): boolean {
    return isOffline(this.contract.payType)
  }
  get goods(): SalesContractListRespRecordsProductInfo {
    return this.body.productInfo ?? {}
  }
  get goodName(): string {
    return this.goods.name ?? ''
  }
  get priceText(): string {
    return this.goods.price ?? ''
  }
  /** The certified name as stored; none or an empty one reads "--", as every empty value of these pages. */
  get defaultTaker(): string {
    return Session.realName || '--'
  }

  async selectContract(): Promise<void> {
    const picked = await Nav.open(SalesContractChoiceScreen)
    if (!picked || typeof picked !== 'object') return
    const seq = ++this.contractSeq
    const res = picked.id == null ? null : await this.grainApiRepository.getGrainSaleApplyByContractId(String(picked.id))
    // a later choice wins over this one
    if (seq !== this.contractSeq) return
    const changed = this.contract.id !== picked.id
    this.contract = picked
    const goods: SalesContractListRespRecordsProductInfo = { ...(picked.productInfo ?? {}) }
    this.body.productInfo = goods
    this.body.remark = goods.remark
    this.body.contractId = picked.id == null ? undefined : String(picked.id)
    this.goodsNames = [goods.name ?? '']
    this.showNumbers(res)
    if (changed) {
      // the base belongs to the old contract; the total follows the new price
      this.base = null
      this.body.baseId = undefined
      this.body.baseName = undefined
    }
    this.goodTotal(this.quantity)
  }

  /** The chosen contract's quantities again (the retry of their failure); only the newest reply counts. */
  async loadNumbers(): Promise<void> {
    const id = this.contract.id
    if (id == null) return
    const seq = ++this.numbersSeq
    this.numbersFailed = false
    const res = await this.grainApiRepository.getGrainSaleApplyByContractId(String(id))
    if (seq !== this.numbersSeq || this.closed || this.contract.id !== id) return
    this.showNumbers(res)
  }

  /** A failed read shows its failure with "点击刷新" in place of the box, never "--吨" as if there were none. */
  private showNumbers(res: HttpResponse<SalesApplyOrderGoodsNumberRes> | null): void {
    this.numbersSeq += 1
    this.numbersFailed = res != null && res.code !== 200
    this.numbers = res?.code === 200 ? (res.data ?? {}) : {}
  }

  async selectBase(): Promise<void> {
    if (this.contract.id == null) {
      Toast.show('请先选择销售合同')
      return
    }
    const picked = await Nav.open(BaseListScreen, {
      id: String(this.contract.id),
      selectType: 0,
      byContract: true,
      title: '请选择业务范围',
      selected: this.base ? [{ ...this.base }] : [],
    })
    const first = Array.isArray(picked) ? picked[0] : undefined
    if (!first) return
    this.base = first
    this.body.baseName = first.baseName
    this.body.baseId = first.id
  }

  showDatePicker(): void {
    showRangeTime((start, end) => {
      this.body.takeTime = `${dayjs(start).format('YYYY-MM-DD')}至${dayjs(end).format('YYYY-MM-DD')}`
    }, false)
  }

  showGoods(): void {
    if (this.contract.id == null) {
      Toast.show('请先选择销售合同')
      return
    }
    CommonDialog.showBottomSheet(this.goodsNames, (name) => {
      this.body.productInfo = { ...this.goods, name }
    })
  }

  /** The quantity goes out as typed ("1.50", "1." too); the total follows when the price is known. */
  goodTotal(text: string): void {
    this.quantity = quantityInput(this.quantity, text)
    const q = this.quantity.endsWith('.') ? this.quantity.slice(0, -1) : this.quantity
    this.body.productInfo = { ...this.goods, number: this.quantity }
    this.body.productNumber = decimalFromText(this.quantity)
    this.totalAmount = billTotalAmount(q, this.goods.price)
  }

  set goodRemark(text: string) {
    this.body.remark = text
  }
  get goodRemark(): string {
    return this.body.remark ?? ''
  }

  async selectTakePerson(): Promise<void> {
    const friend = await Nav.toNamed<NewFriendsRespRecords>(FRIEND_PICKER, { arguments: 0 })
    if (!friend || typeof friend !== 'object') return
    const person: TakePersonInfo = { platformId: friend.userId, platformName: friend.name, platformPhone: friend.phone }
    const same = (p: TakePersonInfo) =>
      p.platformId === person.platformId && p.platformName === person.platformName && p.platformPhone === person.platformPhone
    if (!this.takePersons.some(same)) this.takePersons = [...this.takePersons, person]
  }

  removeTakePerson(person: TakePersonInfo): void {
    this.takePersons = this.takePersons.filter((p) => p !== person)
  }

  /** The add tile: "从手机相册选择" (0) or "拍照" (1), then one image, uploaded. */
  addImage(): void {
    if (this.uploading) return
    CommonDialog.showPickerImg((index) => {
      if (index === 0) void this.selectImg('gallery')
      else if (index === 1) void this.selectImg('camera')
    })
  }

  /** One image from the gallery or the camera; a picker that fails (a refused permission) says so, a cancel does nothing. */
  async selectImg(source: ImageSource): Promise<void> {
    const path = await pickOneImage(source)
    if (path) await this.upload(path)
  }

  async upload(path: string): Promise<void> {
    this.uploading = true
    try {
      const reply = await this.grainApiRepository.uploadFileByPath(UPLOAD_PATH, path)
      // a refused upload has had its message from the transformer; a voucher without a file id could not be sent
      if (reply.fileId == null) return
      this.vouchers = [...this.vouchers, reply]
    } catch (e) {
      LoggerUtil.e(e)
    } finally {
      this.uploading = false
    }
  }

  removeVoucher(index: number): void {
    this.vouchers = this.vouchers.filter((_, i) => i !== index)
  }

  async preview(index: number): Promise<void> {
    const { showPhotoPreview } = await import('@/widget/image/show_photo_preview')
    await showPhotoPreview(
      this.vouchers.map((v) => (v.showPath ? v.showPath : '--')),
      index,
    )
  }

  get checkMessage(): string | null {
    return billFormCheck({
      contractId: this.contract.id,
      baseName: this.body.baseName,
      goodsName: this.goods.name,
      price: this.goods.price,
      quantity: this.quantity,
      takeTime: this.body.takeTime,
      payType: this.contract.payType,
      vouchers: this.vouchers.length,
    })
  }

  /** "提交": the confirmation, the checks in order, the create of the form as it stands, then the payment for an advance bill. */
  readonly submit = useSubmit(() => this.send(), { confirm: { text: '是否确认提交提货申请', title: '确认提交' }, backWithResult: true })

  private async send(): Promise<boolean> {
    const failed = this.checkMessage
    if (failed) {
      Toast.show(failed)
      return false
    }
    // every "提交" creates the bill on screen: one left unpaid before is not paid for another form
    this.body.takePersonDTOList = [...this.takePersons]
    // the vouchers uploaded, whatever the contract's pay type: they stay when another contract is chosen
    this.body.fileIds = this.vouchers.map((v) => v.fileId).filter((id): id is NonNullable<typeof id> => id != null)
    const res = await this.grainApiRepository.billLadingApply(this.body)
    if (res.code !== 200) return false
    if (!paysOnCreate(this.settleType, this.payType)) {
      Toast.show('提交成功')
      return true
    }
    return this.pay(res.data == null ? '' : String(res.data))
  }

  private pay(id: string): Promise<boolean> {
    return runPayFlow({
      amount: this.totalAmount,
      confirm: () => confirmFidoOrBaseSms({ baseId: this.base?.id, phone: this.contract.buyerPlatformPhone ?? '', title: '确认支付' }),
      pay: () => this.grainApiRepository.billLadingPay(id === '' ? '--' : id),
      closeOnConfirm: true,
    })
  }
}
