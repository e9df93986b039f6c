// What a grain sale record shows: status, the agent-authorisation chip, the buttons of card and detail,
// the masked identity numbers and the documents of the detail menu.
import type {
  GrainSaleRecordsDetailRespEntity,
  GrainSaleRecordsListRespEntity,
} from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { saleRecordStatusStr } from '@/api/grain_trade/records/grain_record_labels'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

const STATUS_COLORS: Readonly<Record<number, string>> = { 0: '#FCA62B', 4: '#E64340', 7: '#FCA62B', 8: '#E64340' }

export function saleStatus(status: number | null | undefined): { text: string; color: string } {
  return { text: saleRecordStatusStr(status ?? undefined), color: (status != null && STATUS_COLORS[status]) || '#666666' }
}

const AUTH_CHIPS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: '待授权', color: '#FCA62B' },
  2: { text: '已授权', color: '#18AE54' },
  [-1]: { text: '已拒签', color: '#E64340' },
}

/** The chip after the record number; none for another or no value. */
export function authChip(agencyAuthStatus: number | null | undefined): { text: string; color: string } | null {
  return agencyAuthStatus == null ? null : (AUTH_CHIPS[agencyAuthStatus] ?? null)
}

type Buttons = Pick<GrainSaleRecordsListRespEntity, 'agencyAuthStatus' | 'orderMendRecordStatusEnums' | 'status'>

export const canAuthorise = (r: Buttons): boolean => r.agencyAuthStatus === 0
/** "确认订单" on the list card: a record waiting for confirmation (7). */
export const canConfirmOnCard = (r: Buttons): boolean => r.orderMendRecordStatusEnums === 2 && r.status === 7
/** "确认订单" in the detail: an unpaid record (8). */
export const canConfirmInDetail = (r: Buttons): boolean => r.orderMendRecordStatusEnums === 2 && r.status === 8

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)
/** The number or id a request carries: "--" when absent or empty. */
export const orDash = dash

/** An identity number sent RSA-encrypted: decrypted (as received when that fails), then masked. */
export function maskedIdNumber(encrypted: string | null | undefined): string {
  const plain = RSAUtils.decryption(encrypted)
  return plain === '' || plain === '--' ? '--' : TextUtilsHelper.hideIdCard(plain)
}

export interface SaleDocument {
  title: string
  view: string | null | undefined
  download: string | null | undefined
}

/** The detail menu: from a purchase warehouse order (type 2) the agreement, report and receipt; else report, payment report and voucher. */
export function detailDocuments(d: GrainSaleRecordsDetailRespEntity, type: number): SaleDocument[] {
  if (type === 2) {
    const docs: SaleDocument[] = []
    if (d.driverName) docs.push({ title: '授权协议', view: d.poaPdfPathView, download: d.poaPdfPath })
    docs.push({ title: '交易报告', view: d.pdfPathForPrintView, download: d.pdfPathForPrint })
    docs.push({ title: '支付回单', view: d.pdfPathForPayView, download: d.pdfPathForPay })
    return docs
  }
  return [
    { title: '交易报告', view: d.pdfPathForPrintView, download: d.pdfPathForPrint },
    { title: '支付报告', view: d.pdfPathForPayView, download: d.pdfPathForPay },
    { title: '付款凭证', view: d.payFileUrls?.[0], download: d.pdfPathForPay },
  ]
}

export interface DetailRow {
  label: string
  value: string
  tone?: 'primary' | 'red'
}
export interface DetailSection {
  head: string
  rows: DetailRow[]
  photos?: { label: string; urls: readonly string[] }
}

const kg = (v: string | null | undefined): string => `${dash(v)}公斤`

/** The detail's sections in order; the net weight section only when the record has a net weight, empty or not. */
export function detailSections(d: GrainSaleRecordsDetailRespEntity): DetailSection[] {
  const sections: DetailSection[] = [
    {
      head: '制卡信息',
      rows: [
        { label: '制卡时间', value: dash(d.createTime) },
        { label: '代办人', value: dash(d.driverName) },
        { label: '代办人联系方式', value: dash(d.driverMobile), tone: 'primary' },
        { label: '代办人证件号', value: maskedIdNumber(d.driverIdNumber), tone: 'primary' },
        { label: '售粮人', value: dash(d.customerName) },
        { label: '售粮人联系方式', value: dash(d.customerMobile), tone: 'primary' },
        { label: '售粮人证件号', value: maskedIdNumber(d.idNumber), tone: 'primary' },
        { label: '车牌号', value: dash(d.carNumber) },
        { label: '基地名称', value: dash(d.baseName) },
      ],
    },
    {
      head: '入磅信息',
      rows: [
        { label: '入磅时间', value: dash(d.weightInTime) },
        { label: '入磅毛重', value: kg(d.weightInWeight) },
      ],
      photos: { label: '入磅图片', urls: d.weightInFileUrl ?? [] },
    },
    {
      head: '出磅信息',
      rows: [
        { label: '出磅时间', value: dash(d.weightOutTime) },
        { label: '出磅皮重', value: kg(d.weightOutWeight) },
      ],
      photos: { label: '出磅图片', urls: d.weightOutFileUrl ?? [] },
    },
  ]
  if (d.netWeight !== undefined) {
    sections.push({
      head: '净重信息',
      rows: [
        { label: '采集时间', value: dash(d.netWeightTime) },
        { label: '净重重量', value: `${dash(d.netWeight)}公斤` },
        { label: '杂质重量', value: kg(d.netWeightImpurity) },
      ],
      photos: { label: '采集图片', urls: d.netWeightFileUrl ?? [] },
    })
  }
  sections.push({
    head: '结算信息',
    rows: [
      { label: '报告单确认时间', value: dash(d.reportTime) },
      { label: '商品名称', value: dash(d.categoryName) },
      { label: '商品净重', value: kg(d.weight) },
      { label: '结算单价', value: `${dash(d.price)}元/吨` },
      { label: '合计总金额', value: `${dash(d.totalPrice)}元`, tone: 'red' },
      { label: '操作人', value: dash(d.operator) },
    ],
  })
  return sections
}
