/*
 * Holds the state of the purchase contract form and turns it into one create request. Choices
 * depend on each other downwards: the purchaser decides which bases and projects are offered, the
 * bases decide whether the form is in project mode, and a project brings its own goods category
 * and quota. Changing an upper choice therefore wipes what hangs on it. Images are uploaded as
 * they are picked, so the request carries just their ids. Submitting checks the form, builds the
 * body, asks for confirmation and posts, stopping at the first step that fails.
 */
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RsaNotReadyError } from '@/core/util/rsa_utils'
import { LoggerUtil } from '@/core/util/logger_util'
import type { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import type {
  ProductCategoryRespEntity,
  PurchaseContractProjectRespEntity,
  PurchaseQuotaRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { displayAccount } from '@/api/grain_trade/records/purchase_contract_labels'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { ImageSource } from '@/core/native/media_picker_plugin'
import { useSubmit } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { pickOneImage } from '../../common/pick_image'
import { EarnestTypeEnums } from '../../enum/grain_enums'
import { askSureCancel, showRangeSheet } from '../../grain_purchase_common/purchase_dialogs'
import { BaseListScreen, type BaseSelectParam } from '../../sales_contract/base_list/base_list_screen'
import { PurchaseProjectChoiceScreen } from '../project_choice/purchase_project_choice_screen'
import {
  checkCreateInfo,
  clearDeposit,
  createInfoToMap,
  isProjectMode,
  newCreateInfo,
  type CreateInfo,
} from './purchase_contract_create_info'

const UPLOAD_PATH = '/api/gtp/purchaseContracts/uploadFile'

/** "创建合同": a purchaser (or a purchaser's salesman) draws up a purchase contract for an entrusting party. */
export class GrainPurchaseContractCreateController extends BaseGetController {
  /**
   * One reactive record for the life of the controller: its fields are changed in place, and the
   * object itself is not replaced.
   */
  readonly info: CreateInfo = reactive(newCreateInfo())
  productTypes: ProductCategoryRespEntity[] = []
  imageList: GrainUploadPicRespEntity[] = []
  /**
   * The picked dates are kept beside the text in info.contractDeadline, so the range sheet can be
   * opened on them again.
   */
  startDate: Date | null = null
  endDate: Date | null = null
  uploading = false
  readonly earnestTypeNames = EarnestTypeEnums.getEarnestTypeNames()

  override onInit(): void {
    void this.loadGoods()
    super.onInit()
  }

  /** Whether the goods categories failed to load: the next tap on "商品类型" asks again. */
  goodsFailed = false
  /**
   * The load in flight, or null when none runs; callers that come meanwhile share it.
   */
  private goodsLoad: Promise<void> | null = null

  loadGoods(): Promise<void> {
    // A second call during a load gets the same promise, so one request serves both. The finally
    // callback runs after this assignment, which is why it can reset the field and let a later
    // call ask again.
    this.goodsLoad ??= (async () => {
      const list = await this.grainApiRepository.getGrainPurchaseProductTypeList()
      // The reply may come after the page is gone; nothing is written then.
      if (this.closed) return
      // A failed read is told apart from an empty list: both leave productTypes empty, but just
      // the failure makes the next tap load again.
      this.goodsFailed = isFailedRead(list)
      this.productTypes = this.goodsFailed ? [] : list
    })().finally(() => (this.goodsLoad = null))
    return this.goodsLoad
  }

  /** The goods field's tap: true when the sheet may open; categories that failed to load are asked again first. */
  async goodsReady(): Promise<boolean> {
    // A running load is awaited first, so its outcome is known before deciding on a retry. There
    // is one retry per tap; if that fails too, the answer is false and the sheet stays shut.
    if (this.goodsLoad) await this.goodsLoad
    if (this.goodsFailed) await this.loadGoods()
    return !this.goodsFailed
  }

  get projectMode(): boolean {
    return isProjectMode(this.info)
  }

  get baseName(): string {
    // A base without a name falls back to baseName, then to an empty text, so the commas still
    // count the bases: names A, B and none give "A,B,".
    return (this.info.baseInfo ?? []).map((b) => b.name ?? b.baseName ?? '').join(',')
  }

  get projectName(): string {
    return this.info.project?.name ?? ''
  }

  /**
   * The chosen project's quota line: a failed read shows its failure with "点击刷新" in place of the line, and
   * the retry asks again; only the reply for the project chosen last counts.
   */
  readonly quota = new Figure<PurchaseQuotaRespEntity>(() => this.grainApiRepository.getQuotaVOByProjectId(this.info.project?.id ?? ''))

  get quotaLine(): string | null {
    const q = this.quota.value
    if (!q) return null
    // Zero is a real figure and is shown; null, undefined and an empty text become "--". A total
    // of 5000 with no used amount reads "采购总额度：5000元 / 已用额度：--元".
    const d = (v: unknown): string => (v == null || String(v) === '' ? '--' : String(v))
    return `采购总额度：${d(q.purchaseTotal)}元 / 已用额度：${d(q.alreadyUse)}元`
  }

  /** The two parties' accounts as shown (numbers decrypted for display only). */
  accountLines(isDelegator: boolean): { name: string; account: string; bankName: string; bankDepositName: string } {
    const info = isDelegator ? this.info.entrustingBankInfo : this.info.purchaseBankInfo
    const who = isDelegator ? '委托方' : '采购方'
    return {
      name: info?.userName || `请通过查询功能获取${who}账户姓名`,
      account: info?.account ? displayAccount(info) : `请通过查询功能获取${who}账户号`,
      bankName: info?.bankName || '请通过查询功能获取银行名称',
      bankDepositName: info?.bankDepositName || '请通过查询功能获取开户行',
    }
  }

  async selectDelegator(): Promise<void> {
    const friend = await Nav.toNamed<NewFriendsRespRecords>('/user_center/friends', { arguments: 0 })
    if (!friend) return
    this.info.entrustingPlatformId = friend.userId ?? undefined
    this.info.entrustingPlatformName = friend.name ?? undefined
    // The account belongs to the party chosen before, so it must be queried again for the new one.
    // Leaving the picker without a choice returns earlier and keeps it.
    this.info.entrustingBankInfo = undefined
  }

  async selectPurchaser(): Promise<void> {
    const friend = await Nav.toNamed<NewFriendsRespRecords>('/user_center/friends', { arguments: 1 })
    if (!friend) return
    this.info.purchasePlatformId = friend.userId ?? undefined
    this.info.purchasePlatformName = friend.name ?? undefined
    this.info.purchaseBankInfo = undefined
    // Bases and projects are looked up by the purchaser's id, so those of the former purchaser
    // can't stay. Clearing the project also clears the quota and the goods.
    this.info.baseInfo = undefined
    this.clearProjectInfo()
  }

  async selectBase(): Promise<void> {
    if (!this.info.purchasePlatformId) {
      Toast.show('请先选择采购方')
      return
    }
    // the picker ticks on the form's own list, so its ticks stay even when it is left by back
    const selected = this.info.baseInfo && this.info.baseInfo.length > 0 ? this.info.baseInfo : []
    const param: BaseSelectParam = {
      id: this.info.purchasePlatformId,
      selectType: 1,
      type: 1,
      byContract: false,
      title: '选择采购基地',
      selected,
    }
    const bases = await Nav.open(BaseListScreen, param)
    // Without a list coming back there was no confirmed choice, and the project and goods are left
    // alone.
    if (!Array.isArray(bases)) return
    this.info.baseInfo = [...bases]
    // New bases can switch project mode on or off, so the project and goods chosen under the old
    // ones are dropped.
    this.clearProjectInfo()
  }

  async selectProject(): Promise<void> {
    if (!this.info.purchasePlatformId) {
      Toast.show('请先选择采购方')
      return
    }
    const project = await Nav.open(PurchaseProjectChoiceScreen, this.info.purchasePlatformId)
    if (!project) return
    this.info.project = project as PurchaseContractProjectRespEntity
    // Goods chosen by hand give way to the project: createInfoToMap takes the category from the
    // project in project mode.
    this.clearCategoryInfo()
    await this.loadQuota()
  }

  /** Reads the chosen project's quota again, the line gone until it answers; nothing without a project. */
  async loadQuota(): Promise<void> {
    if (!this.info.project) return
    await this.quota.loadFromEmpty()
  }

  clearProjectInfo(): void {
    this.info.project = undefined
    // Without this the quota line of the dropped project would stay on the form.
    this.quota.clear()
    this.clearCategoryInfo()
  }

  clearCategoryInfo(): void {
    this.info.categoryId = undefined
    this.info.goodsName = undefined
  }

  async chooseGoods(): Promise<void> {
    // In project mode the goods come with the project, so there is nothing to choose and, thanks
    // to the order of the two tests, no load is started.
    if (this.projectMode || !(await this.goodsReady())) return
    // A category without a name keeps its place as "--". Leaving it out would shift the indexes
    // that setGoodsName uses to find the id.
    const names = this.productTypes.map((p) => (p.name ? p.name : '--'))
    CommonDialog.showBottomSheet(names, (name, index) => this.setGoodsName(name, index))
  }

  setGoodsName(name: string, index: number): void {
    this.info.goodsName = name
    // The id is found by position because the shown name may be "--" or occur twice. An index
    // outside the list leaves the id unset, and checkCreateInfo then asks for a goods type.
    this.info.categoryId = this.productTypes[index]?.id ?? undefined
  }

  set depositPayFlag(value: boolean) {
    this.info.isPayEarnest = value
    // Switching the deposit off wipes its kind, figures and both accounts at once; switching it on
    // again starts with them empty.
    if (value !== true) clearDeposit(this.info)
  }

  get depositPayFlag(): boolean {
    return this.info.isPayEarnest
  }

  chooseEarnestType(): void {
    CommonDialog.showBottomSheet(this.earnestTypeNames, (name) => this.setEarnestTypeByName(name))
  }

  setEarnestTypeByName(name: string): void {
    // Figures of the other kinds are wiped so that no old value returns when the kind is changed
    // back. Code 2, for example, keeps fixedDeposit and clears earnestProportion and depositTon; a
    // name that matches no kind clears all three.
    const member = EarnestTypeEnums.getEarnestTypeByName(name) ?? undefined
    this.info.earnestTypeEnum = member
    const code = member?.code
    if (code !== 1) this.info.earnestProportion = undefined
    if (code !== 2) this.info.fixedDeposit = undefined
    if (code !== 3) this.info.depositTon = undefined
  }

  choosePayType(): void {
    // The sheet offers a single way to pay and its callback changes nothing: payType stays at the
    // 1 set by newCreateInfo.
    CommonDialog.showBottomSheet(['云栈通'], () => undefined)
  }

  async queryUnionAccountInfo(isDelegator: boolean): Promise<void> {
    const id = isDelegator ? this.info.entrustingPlatformId : this.info.purchasePlatformId
    // The account is looked up by the party's id, so the party has to be chosen first.
    if (!id) {
      Toast.show(isDelegator ? '请先选择委托方' : '请先选择采购方')
      return
    }
    const account = await this.userCenterApiRepository.queryUserAccountByUserId(id)
    // a party changed while the query ran: its answer is not for the form any more
    if ((isDelegator ? this.info.entrustingPlatformId : this.info.purchasePlatformId) !== id) return
    if (isDelegator) this.info.entrustingBankInfo = account
    else this.info.purchaseBankInfo = account
  }

  showDateRange(): void {
    showRangeSheet({
      title: '请选择合同期限',
      start: this.startDate,
      end: this.endDate,
      onChange: () => undefined,
      // Nothing is written until both ends are present. 1 March 2025 and 28 February 2026 become
      // "2025-03-01至2026-02-28", the text that is checked and sent.
      onConfirm: (start, end) => {
        if (!start || !end) {
          Toast.show('请选择合同期限')
          return false
        }
        this.startDate = start
        this.endDate = end
        this.info.contractDeadline = `${dayjs(start).format('YYYY-MM-DD')}至${dayjs(end).format('YYYY-MM-DD')}`
        return true
      },
    })
  }

  addImage(): void {
    // One upload at a time: while one runs, the tap is ignored and no sheet opens.
    if (this.uploading) return
    CommonDialog.showPickerImg((index) => {
      LoggerUtil.d(`选择的图片：${index}`)
      if (index === 0) void this.selectImg('gallery')
      else if (index === 1) void this.selectImg('camera')
    })
  }

  /** One image from the gallery or the camera, uploaded; a cancel does nothing. */
  async selectImg(source: ImageSource): Promise<void> {
    const path = await pickOneImage(source)
    if (path) await this.upload(path)
  }

  async upload(path: string): Promise<void> {
    this.uploading = true
    try {
      const reply = await this.grainApiRepository.uploadFileByPath(UPLOAD_PATH, path)
      // a reply without a file id cannot be named in the contract: it is left out, and a refused upload
      // keeps the transformer's message on screen
      if (reply.fileId == null) return
      // A new array is made for each image, so a list taken earlier doesn't change; the order of
      // uploads is the order of the ids sent.
      this.imageList = [...this.imageList, reply]
    } catch (e) {
      LoggerUtil.e(e)
      Toast.show('没有权限，无法打开相册！')
    } finally {
      // Runs after the early return and after a failure too; otherwise addImage would stay blocked
      // for good.
      this.uploading = false
    }
  }

  async preview(index: number): Promise<void> {
    // The preview is imported on first use. An image without a path stays in the list as "--", so
    // index still points at the tapped one.
    const { showPhotoPreview } = await import('@/widget/image/show_photo_preview')
    await showPhotoPreview(
      this.imageList.map((i) => (i.showPath ? i.showPath : '--')),
      index,
    )
  }

  readonly create = useSubmit(async () => {
    const info = this.info
    // The checks run before anything is changed or encrypted, and the first message is the one
    // shown.
    const failed = checkCreateInfo(info)
    if (failed) {
      Toast.show(failed)
      return false
    }
    // createInfoToMap writes both accounts whatever the deposit flag says, so they must be cleared
    // here to go out as null.
    if (info.isPayEarnest !== true) clearDeposit(info)
    // without attachments the list stays unset and goes out as null
    info.fileIds = this.imageList.length > 0 ? this.imageList.map((i) => i.fileId).filter((id): id is string => id != null) : undefined
    let body: Record<string, unknown>
    // Building the body encrypts the account numbers and can throw. It comes before the question,
    // so the user isn't asked to confirm a contract that cannot be sent, and the body confirmed is
    // the body posted.
    try {
      body = createInfoToMap(info, this.projectMode)
    } catch (e) {
      Toast.show(e instanceof RsaNotReadyError ? e.message : '账户信息加密失败，请稍后重试')
      return false
    }
    if (!(await askSureCancel('是否确认创建合同？'))) return false
    // A false reply keeps the page and its input as they are; the success message, the way back
    // and the event follow just on success.
    if (!(await this.grainApiRepository.createGrainPurchaseContract(body))) return false
    Toast.show('创建成功')
    Nav.back()
    eventBus.fire(true)
    return true
  })
}
