import { GrainSaleRecordsAuthDetailRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Downloader } from '@/core/net/downloader'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { AUDIT_CHIP_TEXTS, personChip, type SignPersonView } from '../../confirmations/confirm_texts'
import { GrainSaleRecordsSignScreen } from '../../sign/sign_screen'
import { dash } from '../sale_records_texts'
import { GrainSaleRecordsAuthDetailScreen } from './sale_record_auth_screen'

/** A signed agreement's chip is green here; otherwise the confirmers' chip (red for a refusal). */
const SIGNED_GREEN = '#18AE54'

/** The agreement's one confirmer, the seller, with the signing state; nothing before a record is loaded. */
export function authPersons(rec: GrainSaleRecordsAuthDetailRespEntity | null): SignPersonView[] {
  if (rec == null) return []
  const chip = personChip(rec.signStatus, AUDIT_CHIP_TEXTS)
  // the certificate number is shown as the server sends it
  return [
    {
      name: dash(rec.name),
      chipText: chip.text,
      chipColor: rec.signStatus === 1 ? SIGNED_GREEN : chip.color,
      idText: dash(rec.certificateNumber),
      phone: dash(rec.phone),
    },
  ]
}

/** Sign ("签字", on the web signing page) or refuse ("拒签", closes the order) the agent authorisation agreement. */
export class GrainSaleRecordsAuthDetailController extends DetailController<GrainSaleRecordsAuthDetailRespEntity> {
  readonly number: string = screenArgs(GrainSaleRecordsAuthDetailScreen)?.number ?? ''

  readonly signAction = useSubmit(async () => (await askToConfirm('确认对该笔授权协议书进行签字吗?')) && this.sign())
  readonly refuseAction = useSubmit(async () => (await askToConfirm('确认拒签后，当前订单将关闭', '拒签确认')) && this.refuse())

  /** Without an order number nothing is asked: the document card shows alone, with no failure to retry. */
  get loadsNothing(): boolean {
    return this.number === ''
  }

  /** The agreement loads once the page is ready (see `onReady`), not when the controller is made. */
  override loadData(): Promise<void> {
    return Promise.resolve()
  }

  override onReady(): void {
    super.onReady()
    if (this.loadsNothing) Toast.show('未找到该订单信息')
    else void this.reload()
  }

  /** The failure's "点击刷新". */
  retry(): void {
    void this.reload()
  }

  protected fetch(): Promise<GrainSaleRecordsAuthDetailRespEntity | null | undefined> {
    return this.grainApiRepository.getGrainSaleRecordsAuthDetail(this.number)
  }

  /** The agreement, once loaded: "拒签" and "签字" wait for it; a failed load, after a signing too, drops it. */
  get record(): GrainSaleRecordsAuthDetailRespEntity | null {
    return this.data
  }

  get persons(): SignPersonView[] {
    return authPersons(this.record)
  }

  get showBar(): boolean {
    return this.record?.signStatus === 0
  }

  showFile(): void {
    const view = this.record?.poaPdfPathView
    if (!view) Toast.show('未找到相关文件')
    else WebUtil.toWebDownloadPage(this.record?.poaPdfPath ?? '', view, '代办授权协议书')
  }

  downloadFile(): void {
    const file = this.record?.poaPdfPath
    if (!file) Toast.show('未找到相关文件')
    else void Downloader._singleton.downloadFile(file)
  }

  /** The signing link, the signing page until the user leaves it, then the record again. */
  private async sign(): Promise<boolean> {
    const res = await this.grainApiRepository.getGrainConfirmationsSignUrl(this._userId, this.record?.agencyAuthDetailId ?? '', {
      from: 20,
    })
    if (res.code !== 200 || typeof res.data !== 'string' || res.data === '') return false
    await WebUtil.toWebPageOther(res.data, { title: '代办授权协议书签署', data: this.number, routerPath: GrainSaleRecordsSignScreen.path })
    await this.reloadAfterChange()
    return true
  }

  private async refuse(): Promise<boolean> {
    if (!(await this.grainApiRepository.getGrainSaleRecordsAuthReject(this.number))) return false
    Toast.show('拒签成功')
    Nav.back(true)
    return true
  }
}
