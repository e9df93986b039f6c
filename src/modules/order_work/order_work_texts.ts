// What the work-order card and detail show, by the order's fields.
import type { OrderWorkListRespEntity } from '@/api/land/records/order_work_list_resp_entity'
import { WorkOrderTabEnum } from './enum/work_order_tab_enum'

export const ORANGE = '#FCA62B'
export const PRIMARY = 'var(--app-primary)'

export function dash(v: string | number | null | undefined): string {
  return v == null || v === '' ? '--' : String(v)
}

/** One control of a card: the button, its dialog text, the state it moves to and the toast after success. */
export interface WorkButton {
  label: string
  dialog: string
  target: WorkOrderTabEnum
  message: string
}

const START: WorkButton = { label: '开始作业', dialog: '开始作业后系统将开始记录当前配送轨迹，请勿关闭此应用程序', target: WorkOrderTabEnum.working, message: '作业已开始' }
const PAUSE: WorkButton = { label: '暂停', dialog: '确认后将暂停记录当前轨迹,点击继续可恢复记录', target: WorkOrderTabEnum.suspendWork, message: '作业已暂停' }
const CONTINUE: WorkButton = { label: '继续', dialog: '确认后将开始记录当前轨迹,点击暂停可停止记录', target: WorkOrderTabEnum.working, message: '作业已开始' }
const END: WorkButton = { label: '结束', dialog: '确认后将完成当前轨迹记录,请确认是否已完成作业', target: WorkOrderTabEnum.completeWork, message: '作业已完成' }

/** The card's controls by state: buttons, or the "已完成" label for a finished order. */
export function workControls(status: number | null | undefined): { buttons: WorkButton[]; done: boolean } {
  switch (status) {
    case 0:
      return { buttons: [START], done: false }
    case 1:
      return { buttons: [PAUSE, END], done: false }
    case 2:
      return { buttons: [CONTINUE, END], done: false }
    case 3:
      return { buttons: [], done: true }
    default:
      return { buttons: [], done: false }
  }
}

/** The card's time line: field work is "作业时间", anything else "配送时间". */
export function timeLabel(type: number | null | undefined): string {
  return type === 0 ? '作业时间' : '配送时间'
}

/** The kind's colour on the card: deliveries (1) in the theme colour, the rest in orange. */
export function typeColor(type: number | null | undefined): string {
  return type === 1 ? PRIMARY : ORANGE
}

/** The detail's state badge. */
export function stateBadge(status: number | null | undefined): { text: string; color: string } {
  const text = ({ 0: '待作业', 1: '开始作业', 2: '暂停作业', 3: '完成作业' } as Record<number, string>)[status ?? -1] ?? '未知状态'
  return { text, color: status === 3 ? PRIMARY : ORANGE }
}

/** The title "客户地块信息" shows for field work with plots only. */
export function showsPlotTitle(order: Pick<OrderWorkListRespEntity, 'type' | 'gismapVOS'>): boolean {
  return order.type === 0 && (order.gismapVOS?.length ?? 0) > 0
}

/** "数量": the number directly followed by its unit. */
export function quantityText(order: Pick<OrderWorkListRespEntity, 'productNum' | 'productUnit'>): string {
  return dash(order.productNum) + dash(order.productUnit)
}

/**
 * The plot's web page: the agricultural-order pages' root as configured, then "/#/detailMap?id=" and the
 * plot's id (a root ending in "/" gives "…_H5//#/…", the address those pages are served under).
 */
export function plotLink(root: string, plotId: string | null | undefined): string {
  return `${root}/#/detailMap?id=${encodeURIComponent(dash(plotId))}`
}
