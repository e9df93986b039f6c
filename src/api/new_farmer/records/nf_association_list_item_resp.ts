import { defineRecord, f, make, type Field, type FieldOptions, type RecordDecl, type RecordOf } from '@/core/records/record'

// Associations, activities, notices, goods and the lookup data of the association backend.
// Ids may arrive as numbers or texts; they are read as texts.

const emptyList = { default: [] as string[] }

// The association, activity, notice and goods records take each value only of its own JSON kind: a text
// only from a string, a number only from a number, an integer only from an integer, a flag only from a
// boolean. A value of another kind leaves that field alone empty; the rest of the record reads.
const exact = { exactKinds: true }

/**
 * A converted text: any JSON scalar as the converter's text of it (an id sent as 1024 reads "1024", an amount
 * sent as 100.0 "100.0", a number beyond a double's digits every digit).
 */
export const idText = () => f.convertedText()

/** A list whose elements are each of the element's kind (nulls skipped); one of another kind leaves the field empty. */
function exactList<T, O extends FieldOptions<T[]> | undefined = undefined>(elem: Field<T, boolean>, opts?: O) {
  const whole = f.wholeList(elem).conv
  return make({ ...whole, strict: (v: unknown) => whole.lenient(v) }, opts)
}

export const NfAssociationListItemResp = defineRecord(
  'NfAssociationListItemResp',
  {
    adminNames: exactList(f.text(), emptyList),
    attribute: f.double(),
    createTime: f.text(),
    description: f.text(),
    foundedDate: f.text(),
    headId: idText(),
    headName: f.text(),
    id: idText(),
    imgUrls: exactList(f.text(), emptyList),
    userLogoUrls: exactList(f.text(), emptyList),
    isJoin: f.bool(),
    logo: f.text(),
    memberCount: f.double(),
    name: f.text(),
    parentId: idText(),
    parentName: f.text(),
    phone: f.text(),
    type: f.double(),
    updateTime: f.text(),
    // the user's membership state; written last
    status: f.int(),
  },
  exact,
)
export type NfAssociationListItemResp = RecordOf<typeof NfAssociationListItemResp>

/** Associations are the same association when their ids are. */
export function sameAssociation(a: NfAssociationListItemResp, b: NfAssociationListItemResp): boolean {
  return a.id === b.id
}

export const Attachment = defineRecord('Attachment', { name: f.text(), path: f.text() }, exact)
export type Attachment = RecordOf<typeof Attachment>

export const Feedback = defineRecord(
  'Feedback',
  {
    bgColor: f.text(),
    color: f.text(),
    feedBackStatus: f.text(),
    name: f.text(),
  },
  exact,
)
export type Feedback = RecordOf<typeof Feedback>

export const NfActivityListResp = defineRecord(
  'NfActivityListResp',
  {
    activity: f.text(),
    associationId: idText(),
    associationName: f.text(),
    createTime: f.text(),
    createdBy: f.text(),
    endTime: f.text(),
    feedback: exactList(f.record(() => Feedback)),
    feedbackStatus: f.text(),
    id: idText(),
    isDeleted: f.bool(),
    readStatus: f.double(),
    status: f.double(),
    statusStr: f.text(),
    title: f.text(),
    titleFilePath: f.text(),
    updateTime: f.text(),
    files: exactList(f.record(() => Attachment)),
    updatedBy: f.text(),
  },
  exact,
)
export type NfActivityListResp = RecordOf<typeof NfActivityListResp>

export const NfAssociationMsgListResp = defineRecord(
  'NfAssociationMsgListResp',
  {
    associationId: idText(),
    associationName: f.text(),
    createTime: f.text(),
    createdBy: f.text(),
    id: idText(),
    isDeleted: f.bool(),
    notification: f.text(),
    readStatus: f.double(),
    status: f.double(),
    title: f.text(),
    titleFilePath: f.text(),
    updateTime: f.text(),
    updatedBy: f.text(),
    files: exactList(f.record(() => Attachment)),
  },
  exact,
)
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

export const NfGoodsListItemResp = defineRecord(
  'NfGoodsListItemResp',
  {
    bannerImgUrl: f.text(),
    id: idText(),
    imgUrls: exactList(f.text(), emptyList),
    keywords: exactList(f.text(), emptyList),
    name: f.text(),
    remarks: f.text(),
    units: exactList(f.text(), emptyList),
    userId: f.text(),
    guildId: f.text(),
    categoryName: f.text(),
    categoryId: f.text(),
    status: f.int(),
  },
  exact,
)
export type NfGoodsListItemResp = RecordOf<typeof NfGoodsListItemResp>

/** A changed copy of a goods offer; its id and status always stay. */
export function copyGoods(goods: NfGoodsListItemResp, change: Partial<Omit<NfGoodsListItemResp, 'id' | 'status'>>): NfGoodsListItemResp {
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
