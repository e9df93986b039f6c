import type { DistrictListResp, NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import { Env } from '@/core/config/env_config'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { MediaPickerNative, type PickedFile } from '@/core/native/media_picker_plugin'
import { isFailedPage, isFailedRead } from '@/core/net/grain_base_pager'
import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import {
  applicationPaths,
  areaOptions,
  buildAreaTree,
  lookupAreaCodes,
  MAX_IMAGES,
  refusePick,
  type AreaOption,
} from '../association_rules'
import { NfAssociationApplyScreen } from './nf_association_apply_screen'

/** The join or leave application: the area (join only), pictures and documents, then "提交". */
export class NfAssociationApplyController extends BaseGetController {
  readonly detail: NfAssociationListItemResp | null
  readonly isApply: boolean
  /** Uploaded pictures and documents by the picked file's local path, in the order picked. */
  images = new Map<string, UploadFileRespEntity>()
  files = new Map<string, UploadFileRespEntity>()
  districts: DistrictListResp[] = []
  options: AreaOption[] = []
  areaText: string | null = null
  provinceName: string | null = null
  cityName: string | null = null
  areaName: string | null = null
  /** The area list (joining) or the member's area (leaving) did not load: the row offers a new load. */
  areaFailed = false
  uploading = false
  private areas: Promise<boolean> = Promise.resolve(false)

  readonly submitter = useSubmit(() => this.send())

  constructor() {
    super()
    const args = screenArgs(NfAssociationApplyScreen)
    this.detail = args?.detail ?? null
    this.isApply = args?.isApply !== false
  }

  get title(): string {
    return this.isApply ? '申请入会' : '申请退会'
  }

  /** The name stored at login: "未实名" when it is empty, "--" when none is stored. */
  get realName(): string {
    const name = box.readString(SpKeys.realName)
    if (name === undefined) return '--'
    return name === '' ? '未实名' : name
  }

  get imgList(): string[] {
    return [...this.images.values()].map((u) => (u.showPath ? u.showPath : '--'))
  }

  get fileNames(): string[] {
    return [...this.files.values()].map((u) => (u.showPath ? u.showPath : '--'))
  }

  get canAddImage(): boolean {
    return this.images.size < MAX_IMAGES
  }

  override onInit(): void {
    super.onInit()
    if (this.isApply) void this.getAddressInfo()
    else void this.loadBindUserInfo()
  }

  /** Loads the area tree; true once it is there. A failed load leaves the picker closed until a load succeeds. */
  getAddressInfo(): Promise<boolean> {
    this.areas = (async () => {
      const list = await this.newFarmerApiRepository.getAddressList()
      if (this.closed) return false
      this.areaFailed = isFailedRead(list)
      if (this.areaFailed) return false
      this.districts = list
      this.options = areaOptions(buildAreaTree(list))
      return true
    })()
    return this.areas
  }

  /**
   * A tap on the area row: true when the picker may open (joining, the tree loaded, after a load on its way
   * or one asked again because the last failed). Leaving, the row only asks again for an area that failed.
   */
  async openArea(): Promise<boolean> {
    if (!this.isApply) {
      if (this.areaFailed) await this.loadBindUserInfo()
      return false
    }
    const ready = (await this.areas) || (await this.getAddressInfo())
    return ready && !this.closed
  }

  async loadBindUserInfo(): Promise<void> {
    const info = await this.newFarmerApiRepository.associationBindUserInfo(this._userId, this.detail?.id || '--')
    if (this.closed) return
    this.areaFailed = isFailedPage(info)
    if (this.areaFailed) return
    const who = info.bindUser ?? info.user
    // "--" stands only for a missing name: an empty one is shown as it is
    this.provinceName = who?.provinceName ?? '--'
    this.cityName = who?.cityName ?? '--'
    this.areaName = who?.areaName ?? '--'
    this.areaText = [this.provinceName, this.cityName, this.areaName].join(' ')
  }

  /** The picked names: the first is the province, the second the city, the last the area (the city when it has no districts). */
  chooseArea(names: string[]): void {
    this.areaText = names.join(' ')
    this.provinceName = names[0] ?? null
    this.cityName = names[1] ?? null
    this.areaName = names.at(-1) ?? null
  }

  selectImg(): void {
    if (this.uploading) return
    ImagePickerUtil.showPickerBottom((picked) => void this.addUpload('image', picked[0]))
  }

  /** Several documents may be picked at once; each is uploaded in turn. */
  async selectFile(): Promise<void> {
    if (this.uploading) return
    let picked: PickedFile[] = []
    try {
      picked = await MediaPickerNative.pickFiles({ extensions: ['pdf', 'doc', 'docx'] })
    } catch {
      Toast.show('当前平台暂不支持！')
    }
    for (const file of picked) await this.addUpload('file', file)
  }

  private async addUpload(kind: 'image' | 'file', picked: PickedFile | undefined): Promise<void> {
    if (!picked) return
    const target = kind === 'image' ? this.images : this.files
    // a picture already in the form is not sent again; a document is, and only its first reply is kept
    if (kind === 'image' && target.has(picked.path)) return
    const refused = refusePick(kind, target.size)
    if (refused) {
      Toast.show(refused)
      return
    }
    this.uploading = true
    try {
      const repo = this.userCenterApiRepository
      const uploaded = kind === 'image' ? await repo.fileUploadByPath(picked.path) : await repo.fileUploadCommonByPath(picked.path)
      const now = kind === 'image' ? this.images : this.files
      if (this.closed || !uploaded.id || now.has(picked.path)) return
      // the controller is a shallow proxy: a new map is what the page sees
      this.store(kind, new Map(now).set(picked.path, uploaded))
    } finally {
      this.uploading = false
    }
  }

  /** Drops every upload shown under that address (nothing is deleted on the server). */
  remove(kind: 'image' | 'file', showPath: string): void {
    const target = kind === 'image' ? this.images : this.files
    this.store(kind, new Map([...target].filter(([, u]) => (u.showPath || '--') !== showPath)))
  }

  private store(kind: 'image' | 'file', map: Map<string, UploadFileRespEntity>): void {
    if (kind === 'image') this.images = map
    else this.files = map
  }

  previewFile(showPath: string): Promise<unknown> {
    const doc = [...this.files.values()].find((u) => u.showPath === showPath)
    return WebUtil.toWebPageOther(doc?.showPath ?? '', { title: '文件预览' })
  }

  downloadTemplate(): Promise<boolean> {
    return Downloader._singleton.downloadFileFromStream(Env._prodConfig.newFarmer + 'api/guild/department/template')
  }

  submit(): Promise<boolean> {
    return this.submitter.run()
  }

  private async send(): Promise<boolean> {
    const filePaths = applicationPaths(this.images.values(), this.files.values())
    const departmentId = this.detail?.id || '--'
    let ok: boolean
    if (this.isApply) {
      const { provinceName, cityName, areaName } = this
      // the picker offers a nameless city or district as the empty text, which is a choice, not none
      if (provinceName == null || cityName == null || areaName == null) {
        Toast.show('请选择完整的地区信息')
        return false
      }
      const codes = lookupAreaCodes(this.districts, provinceName, cityName, areaName)
      ok = await this.newFarmerApiRepository.applyAssociation({ ...codes, provinceName, cityName, areaName, departmentId, filePaths, userId: this._userId })
    } else {
      ok = await this.newFarmerApiRepository.quitAssociation(departmentId, filePaths, this._userId)
    }
    if (!ok) return false
    Toast.show('资料提交成功,正在审核中')
    Nav.back(true)
    return true
  }
}
