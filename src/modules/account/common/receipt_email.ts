import dayjs from 'dayjs'

/** The address pattern of the receipt requests (\w is ASCII letters, digits and "_"). */
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export function isReceiptEmail(address: string | null | undefined): boolean {
  return !!address && EMAIL_PATTERN.test(address)
}

/** The batch receipt covers at most 30 whole days between the range's ends. */
export function exceedsReceiptRange(start: Date, end: Date): boolean {
  return Math.floor((end.getTime() - start.getTime()) / 86_400_000) > 30
}

export const BAD_EMAIL = '请输入正确的邮箱地址'
export const RANGE_TOO_LONG = '单次仅支持下载一个月内的回单'

/** The text of the "请求成功" dialog after a receipt request. */
export function receiptSentText(address: string): string {
  return `接收邮箱：${address}\n请30分钟后查看接收邮箱下载回单内容`
}

/** Local date as the flow requests send it. */
export function ymd(d: Date): string {
  return dayjs(d).format('YYYYMMDD')
}
