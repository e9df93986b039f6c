import type { DistrictListResp } from '@/api/new_farmer/records/nf_association_list_item_resp'

/** The user's membership state in an association, with the chip's text. */
export interface AssociationStatus {
  name: string
  label: string
  code: number | null
  buttonText: string
}

const status = (name: string, label: string, code: number | null, buttonText: string): AssociationStatus => ({ name, label, code, buttonText })

export const AssociationStatusEnum = {
  notJoined: status('notJoined', '未加入', null, '申请入会'),
  joined: status('joined', '已加入', 0, '申请退会'),
  audit: status('audit', '入会审核中', 1, '待审核'),
  apply: status('apply', '申请入会', 2, '申请入会'),
  waitUserAudit: status('waitUserAudit', '待用户审核', 3, '待审核'),
  userNotPass: status('userNotPass', '用户未通过', 4, '申请入会'),
  userApplyQuit: status('userApplyQuit', '用户申请退会', 5, '退会审核中'),
  quitSuccess: status('quitSuccess', '退出成功', 6, '申请入会'),
  quitRefuse: status('quitRefuse', '退出被拒绝', 7, '申请退会'),
  unknown: status('unknown', '未知状态', -1, '未知状态'),

  /** The first state whose code equals the given one; a missing code is `notJoined`, any other `unknown`. */
  getEnumByTypeCode(code: number | null | undefined): AssociationStatus {
    const wanted = code ?? null
    for (const s of ASSOCIATION_STATES) if (s.code === wanted) return s
    return AssociationStatusEnum.unknown
  },
}

const ASSOCIATION_STATES: readonly AssociationStatus[] = [
  AssociationStatusEnum.notJoined,
  AssociationStatusEnum.joined,
  AssociationStatusEnum.audit,
  AssociationStatusEnum.apply,
  AssociationStatusEnum.waitUserAudit,
  AssociationStatusEnum.userNotPass,
  AssociationStatusEnum.userApplyQuit,
  AssociationStatusEnum.quitSuccess,
  AssociationStatusEnum.quitRefuse,
  AssociationStatusEnum.unknown,
]

/** The form a tap on the chip opens: 'leave', 'join', or none while the state is under review or unknown. */
export function applyModeOf(s: AssociationStatus): 'join' | 'leave' | null {
  if (s === AssociationStatusEnum.joined || s === AssociationStatusEnum.quitRefuse) return 'leave'
  const join = [AssociationStatusEnum.notJoined, AssociationStatusEnum.apply, AssociationStatusEnum.userNotPass, AssociationStatusEnum.quitSuccess]
  return join.includes(s) ? 'join' : null
}

/** The chip is green while it offers to join, amber otherwise. */
export const chipColor = (s: AssociationStatus): string => (s.buttonText === '申请入会' ? '#8BC34A' : '#FFBF37')

/** At most the first four avatars. */
export const avatarsOf = (urls: readonly string[] | null | undefined): string[] => (urls ?? []).slice(0, 4)

// --- the application form ---

/** Province name -> city name -> area names. */
export type AreaTree = Map<string, Map<string, string[]>>

/** A cascading-picker column option. */
export interface AreaOption {
  text: string
  value: string
  children?: AreaOption[]
}

/** The picker's tree from the server's district list; a city without areas keeps an empty list, a province without cities is left out. */
export function buildAreaTree(districts: readonly DistrictListResp[]): AreaTree {
  const tree: AreaTree = new Map()
  for (const p of districts) {
    const cities = new Map<string, string[]>()
    for (const c of p.cityList ?? []) {
      cities.set(c.name ?? '', (c.areaList ?? []).map((a) => a.name ?? ''))
    }
    if (cities.size > 0) tree.set(p.name ?? '', cities)
  }
  return tree
}

export function areaOptions(tree: AreaTree): AreaOption[] {
  return [...tree].map(([p, cities]) => ({
    text: p,
    value: p,
    children: [...cities].map(([c, areas]) => ({ text: c, value: `${p}/${c}`, children: areas.map((a) => ({ text: a, value: `${p}/${c}/${a}` })) })),
  }))
}

export interface AreaCodes {
  provinceCode?: string
  cityCode?: string
  areaCode?: string
}

/**
 * The codes of a chosen province, city and area, each looked up by name in the list above it (the first
 * match). A code stays empty where its list is absent, its name is not listed or its entry carries none: a
 * city without districts is chosen as province and city, and applies with no district code.
 */
export function lookupAreaCodes(districts: readonly DistrictListResp[], province: string, city: string, area: string): AreaCodes {
  const p = districts.find((d) => d.name === province)
  const c = p?.cityList?.find((x) => x.name === city)
  const a = c?.areaList?.find((x) => x.name === area)
  return { provinceCode: p?.code, cityCode: c?.code, areaCode: a?.code }
}

export const MAX_IMAGES = 5

/** Why a picked file is refused before its upload, or null when it may go: only the picture grid has a limit. */
export function refusePick(kind: 'image' | 'file', count: number): string | null {
  return kind === 'image' && count >= MAX_IMAGES ? `最多可上传${MAX_IMAGES}张图片` : null
}

interface Uploaded {
  filePath?: string | null
}

/** The stored paths sent with an application: the pictures first, then the documents ("--" for a missing one). */
export function applicationPaths(images: Iterable<Uploaded>, files: Iterable<Uploaded>): string[] {
  return [...images, ...files].map((u) => (u.filePath ? u.filePath : '--'))
}

/** The name shown for a document: the part of its address after the last "/". */
export const fileNameOf = (showPath: string): string => showPath.slice(showPath.lastIndexOf('/') + 1)
