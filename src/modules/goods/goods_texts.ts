// The shelf state of a merchant's product as the goods table shows and changes it.

/** The operation a product offers: "上架" when it is off the shelf ("0"), "下架" when on it ("1"). */
export function productStatusNameStr(status: string | null | undefined): string {
  if (status === '0') return '上架'
  if (status === '1') return '下架'
  return '未知状态'
}

/** The operation's colour: green to put on the shelf, red otherwise. */
export function productStatusColor(status: string | null | undefined): string {
  return status === '0' ? '#18AE54' : '#E03E4E'
}

/** The question before a change. */
export function goodsStatusDialogText(status: string | null | undefined): string {
  return `确认${productStatusNameStr(status)}该商品么?`
}

/** The state after a change the backend took: "0" goes on the shelf, every other state off it. */
export function flippedStatus(status: string | null | undefined): string {
  return status === '0' ? '1' : '0'
}

/** A table cell: "--" only for a missing text; an empty one shows as sent. */
export function dash(v: string | null | undefined): string {
  return v ?? '--'
}
