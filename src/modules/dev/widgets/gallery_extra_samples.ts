/*
 * Gives the gallery fixed sample data and the actions that open shared dialogs, sheets, pickers
 * and pages. Most actions write their outcome as text into the one reactive `state.result`, so the
 * latest outcome replaces the one before. The scan and web actions read what was typed into
 * `state.qr` and `state.web`.
 */
import { reactive } from 'vue'
import { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { showCountDialog } from '@/kit/count_dialog/show_count_dialog'
import type { StockCalculator } from '@/kit/count_dialog/count_dialog_state'
import { formatDay } from '@/widget/date/date_range'
import { showCommonDatePicker, showFlowTimeSelect, showRangeTime } from '@/widget/date/show_date_panels'
import { MapsSheet } from '@/kit/sheets/maps_sheet'
import { showBankLoanFile, showBottomFile } from '@/kit/sheets/agreement_sheets'
import { CommonDialog } from '@/kit/common_dialog'
import { QrCodeDispatch } from '@/modules/common/qr/qr_code_dispatch'
import { AddressMapScreen } from '@/modules/common/address_map/address_map_screen'
import { FilePreviewScreen } from '@/modules/common/file_preview/file_preview_screen'
import { MediaPickerNative } from '@/core/native/media_picker_plugin'
import { Nav } from '@/core/get/navigator'
import { WebUtil } from '@/core/util/web_util'
import { Toast } from '@/core/util/toast'

/** The gallery's answer in place of the backend's stock calculation. */
const sampleCalculator: StockCalculator = { getCalculation: async () => '1250.5' }

/** Sample data and actions of the gallery's extra section. */
export class GalleryExtraSamples {
  readonly state = reactive({ result: '', number: 1234.5, qr: '', web: '' })
  readonly sections = ['玉米', '小麦', '大豆', '水稻', '高粱', '花生', '棉花']
  readonly notices = ['粮价行情每日九点更新', '新粮收购已开始，欢迎咨询', '仓库检修通知：3号仓暂停入库']
  readonly invoice = InvoiceDetailEntity.fromJson({ invoiceType: 1, majorType: 2, taxerName: '河南丰收农业发展有限公司' }) as InvoiceDetailEntity

  async count(): Promise<void> {
    const node = GrainInventoryBaseListResp.fromJson({ warehouseStructure: 2, warehouseSize: { length: '30', width: '20', high: '8' } })
    // Only `undefined` is read as cancelled, so an empty or zero count would still be shown as a
    // result.
    const r = await showCountDialog(node, sampleCalculator)
    this.state.result = r === undefined ? '已取消' : `盘库结果: ${r}`
  }

  flow(): void {
    const now = new Date()
    // The two dates passed are local midnight on the first of this month and the present moment:
    // on 18 May, 1 May and 18 May.
    showFlowTimeSelect(new Date(now.getFullYear(), now.getMonth(), 1), now, (s, e, t) => (this.state.result = `${formatDay(s)} - ${formatDay(e)} ${t}`))
  }

  range(): void {
    showRangeTime((s, e) => (this.state.result = `提货: ${formatDay(s)} - ${formatDay(e)}`))
  }

  dates(): void {
    const now = new Date()
    // Months count from 0, so this is 1 January 2024.
    showCommonDatePicker(new Date(2024, 0, 1), now, (s, e) => (this.state.result = `${formatDay(s)} - ${formatDay(e)}`))
  }

  maps(): void {
    void MapsSheet.show((m) => (this.state.result = `地图: ${m.mapName}`))
  }

  agreement(): void {
    // Resolved against the page's own origin, so the sheet is given an absolute address on
    // whichever host serves the gallery.
    showBottomFile(new URL('/__demo/web/dev/sample_picture.svg', window.location.origin).href, '授权协议', () => (this.state.result = '已同意'))
  }

  bankLoan(): void {
    // The callback may come without a location, or with one that has no address; both show "--".
    showBankLoanFile(new URL('/__demo/web/dev/sample_picture.svg', window.location.origin).href, (l) => (this.state.result = `位置: ${l?.address ?? '--'}`))
  }

  auth(): void {
    CommonDialog.showAuthType('', (t) => (this.state.result = `认证方式: ${t}`), '13800138000')
  }

  otp(): void {
    CommonDialog.showOtpCode('otpauth://totp/yst:13800138000?secret=GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ&issuer=%E7%A9%97%E5%B2%9A%E7%A7%91%E6%8A%80')
  }

  rise(): void {
    // Flips between two values, so each call is a change: 1234.5 to 50, then 50 back to 1234.5.
    this.state.number = this.state.number === 1234.5 ? 50 : 1234.5
  }

  scanText(): void {
    void QrCodeDispatch.dispatch(this.state.qr.trim())
  }

  openWeb(): void {
    const link = this.state.web.trim()
    // The link is trimmed first, so one made of spaces alone also stops here with the toast.
    if (!link) {
      Toast.show('请输入网页地址')
      return
    }
    void WebUtil.toWebPageOther(link, { title: '网页' })
  }

  async mapPicker(): Promise<void> {
    // Waits until the map page hands back a place. No place means nothing was chosen, while a
    // place without a title still counts as chosen and leaves the text after "已选: " blank.
    const poi = await Nav.open(AddressMapScreen)
    this.state.result = poi ? `已选: ${poi.title ?? ''}` : '未选择地点'
  }

  /** A PDF picked on the device, in the contract preview. */
  async filePreview(): Promise<void> {
    const picked = await MediaPickerNative.pickFile({ extensions: ['pdf'] })
    // Without a picked file there is no path to preview, so the page stays where it is.
    if (picked) void Nav.open(FilePreviewScreen, { title: '合同预览', path: picked.path })
  }
}
