import type { Child, NfCategoryInfo, NfProductTree } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { TreeNode } from '@/kit/tree/filter_tree'

/** The review state of a member's goods and what its card offers. */
export interface GoodsStatus {
  code: number
  label: string
  color: string
  canEdit: boolean
  canPublish: boolean
}

const goodsStatus = (code: number, label: string, color: string, canEdit: boolean, canPublish: boolean): GoodsStatus => ({ code, label, color, canEdit, canPublish })

export const GoodsStatusEnum = {
  auditing: goodsStatus(0, '审核中', 'var(--app-primary)', false, false),
  published: goodsStatus(1, '已发布', '#8BC34A', true, false),
  notPass: goodsStatus(2, '未通过', '#F44336', true, true),
  pendingPublish: goodsStatus(3, '待发布', '#FFBF37', true, true),
  unknown: goodsStatus(-1, '未知状态', '#F44336', true, false),

  /** A missing state reads as under review; a code outside the table as unknown. */
  fromStatus(code: number | null | undefined): GoodsStatus {
    const wanted = code ?? 0
    const all = [GoodsStatusEnum.auditing, GoodsStatusEnum.published, GoodsStatusEnum.notPass, GoodsStatusEnum.pendingPublish]
    return all.find((s) => s.code === wanted) ?? GoodsStatusEnum.unknown
  },
}

export type CategoryNode = TreeNode<NfCategoryInfo>

/** The server's category tree as nodes, depth first; no tree without the top node's data. */
export function convertTree(tree: NfProductTree | null | undefined): CategoryNode | null {
  if (!tree?.data) return null
  let serial = 0
  const nodesOf = (children: readonly Child[] | null | undefined): CategoryNode[] =>
    (children ?? []).map((c) => ({ key: `${c.data?.id ?? ''}#${++serial}`, data: c.data ?? undefined, children: nodesOf(c.children) }))
  return { key: '/', data: tree.data, children: nodesOf(tree.children) }
}

export const categoryName = (d: NfCategoryInfo | undefined): string => d?.level1stName || '--'

export interface GoodsForm {
  name: string
  bigImg: string
  remark: string
  category: NfCategoryInfo | null
}

/** The first missing piece of a goods form, in the order the form asks for them, or null. */
export function goodsFormError(form: GoodsForm): string | null {
  if (form.name === '') return '请输入商品名称'
  if (form.bigImg === '') return '请上传商品标题图'
  if (form.remark === '') return '请输入商品描述'
  if (form.category === null) return '请选择商品类目'
  return null
}

export const UNITS_FOLDED = 3

/** The specifications a goods detail shows: all while expanded or when fewer than three, else three. */
export function shownUnits(units: readonly string[] | null | undefined, expanded: boolean): string[] {
  const all = [...(units ?? [])]
  return expanded || all.length < UNITS_FOLDED ? all : all.slice(0, UNITS_FOLDED)
}

export const MAX_DETAIL_IMAGES = 5
