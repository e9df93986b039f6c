import { defineRecord, f, type RecordDecl, type RecordOf } from '@/core/records/record'

// Associations, activities, notices, goods and the lookup data of the association backend.
// Ids may arrive as numbers or texts; they are read as texts.

const emptyList = { default: [] as string[] }

export const NfAssociationListItemResp = defineRecord('NfAssociationListItemResp', {
  adminNames: f.list(f.string(), emptyList),
  attribute: f.double(),
  createTime: f.string(),
  description: f.string(),
  foundedDate: f.string(),
  headId: f.string(),
  headName: f.string(),
  id: f.string(),
  imgUrls: f.list(f.string(), emptyList),
  userLogoUrls: f.list(f.string(), emptyList),
  isJoin: f.bool(),
  logo: f.string(),
  memberCount: f.double(),
  name: f.string(),
  parentId: f.string(),
  parentName: f.string(),
  phone: f.string(),
  type: f.double(),
  updateTime: f.string(),
  // the user's membership state; written last
  status: f.int(),
})
export type NfAssociationListItemResp = RecordOf<typeof NfAssociationListItemResp>

/** Associations are the same association when their ids are. */
export function sameAssociation(a: NfAssociationListItemResp, b: NfAssociationListItemResp): boolean {
  return a.id === b.id
}

export const Attachment = defineRecord('Attachment', { name: f.string(), path: f.string() })
export type Attachment = RecordOf<typeof Attachment>

export const Feedback = defineRecord('Feedback', {
  bgColor: f.string(),
  color: f.string(),
  feedBackStatus: f.string(),
  name: f.string(),
})
export type Feedback = RecordOf<typeof Feedback>

export const NfActivityListResp = defineRecord('NfActivityListResp', {
  activity: f.string(),
  associationId: f.string(),
  associationName: f.string(),
  createTime: f.string(),
  createdBy: f.string(),
  endTime: f.string(),
  feedback: f.list(f.record(() => Feedback)),
  feedbackStatus: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  readStatus: f.double(),
  status: f.double(),
  statusStr: f.string(),
  title: f.string(),
  titleFilePath: f.string(),
  updateTime: f.string(),
  files: f.list(f.record(() => Attachment)),
  updatedBy: f.string(),
})
export type NfActivityListResp = RecordOf<typeof NfActivityListResp>

export const NfAssociationMsgListResp = defineRecord('NfAssociationMsgListResp', {
  associationId: f.string(),
  associationName: f.string(),
  createTime: f.string(),
  createdBy: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  notification: f.string(),
  readStatus: f.double(),
  status: f.double(),
  title: f.string(),
  titleFilePath: f.string(),
  updateTime: f.string(),
  updatedBy: f.string(),
  files: f.list(f.record(() => Attachment)),
})
export type NfAssociationMsgListResp = RecordOf<typeof NfAssociationMsgListResp>

export const NfSysMsgResp = defineRecord('NfSysMsgResp', {
  businessId: f.string(),
  businessType: f.double(),
  context: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  readStatus: f.double(),
  status: f.double(),
  userId: f.string(),
  createTime: f.string(),
})
export type NfSysMsgResp = RecordOf<typeof NfSysMsgResp>

export const NfGoodsListItemResp = defineRecord('NfGoodsListItemResp', {
  bannerImgUrl: f.string(),
  id: f.string(),
  imgUrls: f.list(f.string(), emptyList),
  keywords: f.list(f.string(), emptyList),
  name: f.string(),
  remarks: f.string(),
  units: f.list(f.string(), emptyList),
  userId: f.string(),
  guildId: f.string(),
  categoryName: f.string(),
  categoryId: f.string(),
  status: f.int(),
})
export type NfGoodsListItemResp = RecordOf<typeof NfGoodsListItemResp>

/** A changed copy of a goods offer; its id and status always stay. */
export function copyGoods(
  goods: NfGoodsListItemResp,
  change: Partial<Omit<NfGoodsListItemResp, 'id' | 'status'>>,
): NfGoodsListItemResp {
  const next: NfGoodsListItemResp = { ...goods }
  for (const [k, v] of Object.entries(change) as Array<[keyof typeof change, unknown]>) {
    if (v !== undefined) (next as Record<string, unknown>)[k] = v
  }
  next.id = goods.id
  next.status = goods.status
  return next
}

export const NfCategoryInfo = defineRecord('NfCategoryInfo', {
  id: f.string(),
  level1stCode: f.string(),
  level1stName: f.string(),
  level2ndCode: f.string(),
  level2ndName: f.string(),
})
export type NfCategoryInfo = RecordOf<typeof NfCategoryInfo>

/** A node of the category tree below the top. */
export interface Child {
  children?: Child[]
  data?: NfCategoryInfo
}
export const Child: RecordDecl<Child> = defineRecord('Child', {
  children: f.list(f.record(() => Child)),
  data: f.record(() => NfCategoryInfo),
})

export const NfProductTree = defineRecord('NfProductTree', {
  children: f.list(f.record(() => Child)),
  data: f.record(() => NfCategoryInfo),
})
export type NfProductTree = RecordOf<typeof NfProductTree>

/** A city, and also a district inside a city's list. */
export interface CityList {
  boundary?: string
  areaList?: CityList[]
  code?: string
  level?: number
  name?: string
  provinceCode?: string
  provinceName?: string
}
export const CityList: RecordDecl<CityList> = defineRecord('CityList', {
  boundary: f.string(),
  areaList: f.list(f.record(() => CityList)),
  code: f.string(),
  level: f.int(),
  name: f.string(),
  provinceCode: f.string(),
  provinceName: f.string(),
})

export const DistrictListResp = defineRecord('DistrictListResp', {
  boundary: f.string(),
  cityList: f.list(f.record(() => CityList)),
  code: f.string(),
  level: f.int(),
  name: f.string(),
})
export type DistrictListResp = RecordOf<typeof DistrictListResp>

/** The body of a join application. */
export const ApplyAssociationReq = defineRecord('ApplyAssociationReq', {
  areaCode: f.string(),
  areaName: f.string(),
  cityCode: f.string(),
  cityName: f.string(),
  departmentId: f.string(),
  filePaths: f.list(f.string()),
  provinceCode: f.string(),
  provinceName: f.string(),
  userId: f.string(),
})
export type ApplyAssociationReq = RecordOf<typeof ApplyAssociationReq>
