import { describe, expect, it } from 'vitest'
import { copyGoods, NfActivityListResp, NfAssociationListItemResp, type NfGoodsListItemResp, NfProductTree } from './nf_association_list_item_resp'
import { NfBindUserResp, NfPayManageListItemResp } from './nf_association_members_list_resp'

describe('association records', () => {
  it('reads an id sent as a number as text in every id field', () => {
    const a = NfAssociationListItemResp.fromJson({ id: 1024, headId: 880001, parentId: 0 })
    expect(a).toMatchObject({ id: '1024', headId: '880001', parentId: '0' })
  })

  it('reads a missing object with empty lists', () => {
    expect(NfAssociationListItemResp.fromJson(undefined)).toEqual({ adminNames: [], imgUrls: [], userLogoUrls: [] })
  })

  it('writes the membership state last and reads its own JSON back the same', () => {
    const a = NfAssociationListItemResp.fromJson({ id: '1024', name: '汤阴县小麦种植专业合作社联合会', status: 2, memberCount: 128, imgUrls: ['a.jpg'] })
    const json = NfAssociationListItemResp.toJson(a)
    expect(Object.keys(json).at(-1)).toBe('status')
    expect(NfAssociationListItemResp.fromJson(json)).toEqual(a)
  })

  it('reads the nested fee of a payment record as the same kind of record', () => {
    const r = NfPayManageListItemResp.fromJson({ id: '42', payFeesVO: { id: 9101, title: '2024年度会费', payAmount: '200.00' } })
    expect(r.id).toBe('42')
    expect(r.payFeesVO?.title).toBe('2024年度会费')
    expect(r.payFeesVO?.payAmount?.toFixed(2)).toBe('200.00')
  })

  it('reads a linked-user reply without data as empty', () => {
    expect(NfBindUserResp.fromJson({})).toEqual({})
  })

  it('reads activity files and feedback options', () => {
    const a = NfActivityListResp.fromJson({ feedback: [{ name: '参加', feedBackStatus: '1' }], files: [{ name: '议程.pdf', path: 'p' }] })
    expect(a.feedback?.[0]).toEqual({ name: '参加', feedBackStatus: '1' })
    expect(a.files?.[0].path).toBe('p')
  })

  it('reads a category tree of any depth', () => {
    const tree = NfProductTree.fromJson({ children: [{ data: { id: 'C01' }, children: [{ data: { id: 'C0101', level1stName: '种子' } }] }] })
    expect(tree.children?.[0].children?.[0].data?.level1stName).toBe('种子')
  })
})

describe('copyGoods', () => {
  it('changes the given fields but never the id or status', () => {
    const g: NfGoodsListItemResp = { id: '6101', status: 1, name: '新麦26小麦良种', units: ['斤'], imgUrls: [], keywords: [] }
    const changed = copyGoods(g, { name: '新麦26', units: ['袋'], ...({ id: 'x', status: 0 } as object) })
    expect(changed).toEqual({ id: '6101', status: 1, name: '新麦26', units: ['袋'], imgUrls: [], keywords: [] })
  })
})
