import Decimal from 'decimal.js'
import type { DataCenterSalesmanStatResp } from '@/api/sales_manager/records/data_center_salesman_stat_resp'
import { spoiledFields } from '@/core/records/record'

// What the data centres show of a figure: a text as received ("0" when absent), a row's completion ratio
// as an exact quotient, and a goods amount with at least one decimal.

/** A figure of the period as received (an empty text too), "0" when absent. */
export function figureText(value: string | null | undefined): string {
  return value == null ? '0' : value
}

/** A row's count or amount as received, "0.00" when absent or empty. */
export function rowAmount(value: string | null | undefined): string {
  return value == null || value === '' ? '0.00' : value
}

/** A row's name, "--" when absent or empty. */
export function rowName(value: string | null | undefined): string {
  return value == null || value === '' ? '--' : value
}

function decimalOf(text: string | null | undefined): Decimal | null {
  if (text == null) return null
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * How far a row's bar is filled, 0 to 100: completed over task by decimal division. A task that is no
 * number or zero is a full bar, and so is a completion above the task.
 */
export function completionPercent(task: string | null | undefined, done: string | null | undefined): number {
  const t = decimalOf(task)
  if (t == null || t.isZero()) return 100
  const d = decimalOf(done) ?? new Decimal(0)
  const ratio = Decimal.min(Decimal.max(d.div(t), 0), 1)
  return ratio.times(100).toNumber()
}

/** A goods amount in its shortest form with at least one decimal: 12.5, 100.0, 0.0 (absent). */
export function goodsMoneyText(money: Decimal | null | undefined): string {
  if (money == null || !money.isFinite()) return '0.0'
  const plain = new Decimal(money.toString()).toFixed()
  return plain.includes('.') ? plain : `${plain}.0`
}

/** The sales line of a goods row: "销量：3笔   金额：12.5元". */
export function goodsSalesLine(number: number | null | undefined, money: Decimal | null | undefined): string {
  return `销量：${number ?? 0}笔   金额：${goodsMoneyText(money)}元`
}

/**
 * A figure of a loaded period ("0" for a field the reply left out); "--" while none has loaded and for a
 * field the reply sent spoiled (an object where a text belongs), never a made-up 0.
 */
export function statFigure<T extends object, K extends keyof T & string>(loaded: T | null, key: K): string {
  if (loaded === null || spoiledFields(loaded).includes(key)) return '--'
  const v = loaded[key]
  return figureText(typeof v === 'string' ? v : undefined)
}

/**
 * An amount of the totals band: as `statFigure`, but a loaded text that is no number is 0 (the band shows
 * 0.00); "--" stays for a figure not loaded or spoiled.
 */
export function statAmount<T extends object, K extends keyof T & string>(loaded: T | null, key: K): string {
  if (loaded === null || spoiledFields(loaded).includes(key)) return '--'
  const text = statFigure(loaded, key)
  return decimalOf(text) === null ? '0' : text
}

/** A statistics row as both data centres draw it. */
export interface StatRow {
  name: string
  count: string
  task: string
  done: string
  /** 0-100. */
  percent: number
}

export function statRow(name: string | null | undefined, count: string | null | undefined, task: string | null | undefined, done: string | null | undefined): StatRow {
  return { name: rowName(name), count: rowAmount(count), task: rowAmount(task), done: rowAmount(done), percent: completionPercent(task, done) }
}

/** A labelled figure of the statistics card. */
export interface LabelledFigure {
  label: string
  value: string
}

/** The period's task total, which both data centres show first. */
export const taskTotal = (v: DataCenterSalesmanStatResp | null): LabelledFigure => ({ label: '任务总额(元）', value: statAmount(v, 'totaltasksale') })

/** The period's sales figures under the totals, the same in both data centres. */
export function salesFigures(v: DataCenterSalesmanStatResp | null): LabelledFigure[] {
  return [
    { label: '销售量(笔)', value: statFigure(v, 'ordernum') },
    { label: '现金额(元)', value: statFigure(v, 'cashmoney') },
    { label: '赊销额(元)', value: statFigure(v, 'creditmoney') },
  ]
}
