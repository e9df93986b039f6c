/*
 * Checks the plain rule functions of the association, member, goods and payment screens, mostly
 * through tables in which each row is one case. The calls go straight to the rules with hand-made
 * records, so no controller or mock server takes part. Where a rule turns a record into text or a
 * flag, the expected value stands in the same row as its input. The shared inputs are the district
 * list, used by the area lookups, and the payment range, used by several rows of the amount table.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import type { DistrictListResp, NfProductTree } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { NfPayInfoResp, NfPayResultInfo, type NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { indexByPinyin, loadPinyin } from '@/kit/az_index/index_by_pinyin'
import { filterTree } from '@/kit/tree/filter_tree'
import { applicationPaths, applyModeOf, AssociationStatusEnum, avatarsOf, buildAreaTree, chipColor, lookupAreaCodes, refusePick } from './association/association_rules'
import { convertTree, goodsFormError, GoodsStatusEnum, shownUnits } from './goods/goods_rules'
import { searchMembers, type IndexedMember } from './member/member_rules'
import { amountAccepted, moneyText, recordAmount, statusStr } from './payment/payment_rules'

/**
 * The entries cover three gaps that callers must survive: a district with a code but no name, a
 * city whose district list is empty, and a city that has no district list at all.
 */
const districts: DistrictListResp[] = [
  {
    name: '河南省',
    code: '410000',
    cityList: [
      { name: '安阳市', code: '410500', areaList: [{ name: '汤阴县', code: '410523' }, { code: '410599' }] },
      { name: '济源市', code: '419001', areaList: [] },
    ],
  },
  { name: '空省', code: '990000', cityList: [{ name: '无区市', code: '990100' }] },
]

describe('the application form', () => {
  it('builds the area tree (a city without districts keeps an empty list), and finds the codes by name', () => {
    // Two provinces are added here, one without a city list and one with an empty list. Both must
    // vanish from the tree, because a province stays only when it has a city to pick.
    const tree = buildAreaTree([...districts, { name: '无市省', code: '980000' }, { name: '空市省', code: '970000', cityList: [] }])
    expect([...tree.keys()]).toEqual(['河南省', '空省'])
    // The nameless district keeps its place as an empty text, so 安阳市 still has two entries.
    expect(tree.get('河南省')).toEqual(new Map([['安阳市', ['汤阴县', '']], ['济源市', []]]))
    expect(tree.get('空省')).toEqual(new Map([['无区市', []]]))
    expect(lookupAreaCodes(districts, '河南省', '安阳市', '汤阴县')).toEqual({ provinceCode: '410000', cityCode: '410500', areaCode: '410523' })
    // An unknown district loses only its own code; the province and city codes found before it are
    // still returned.
    expect(lookupAreaCodes(districts, '河南省', '安阳市', '滑县')).toEqual({ provinceCode: '410000', cityCode: '410500', areaCode: undefined })
    // a city without districts is picked as province and city: no district code
    expect(lookupAreaCodes(districts, '河南省', '济源市', '济源市')).toEqual({ provinceCode: '410000', cityCode: '419001', areaCode: undefined })
    expect(lookupAreaCodes(districts, '空省', '无区市', '无区市')).toEqual({ provinceCode: '990000', cityCode: '990100', areaCode: undefined })
    // an entry without a code gives an empty code, and the others are still found
    expect(lookupAreaCodes([{ name: '河南省', cityList: [{ name: '安阳市', areaList: [{ name: '汤阴县', code: '410523' }] }] }], '河南省', '安阳市', '汤阴县')).toEqual({
      provinceCode: undefined,
      cityCode: undefined,
      areaCode: '410523',
    })
  })

  it('sends the pictures first, then the documents, "--" for a missing path', () => {
    // A missing path is replaced, not dropped: two pictures and one document go in and three
    // entries come out, in the same order.
    expect(applicationPaths([{ filePath: 'img/1.jpg' }, { filePath: '' }], [{ filePath: 'doc/a.pdf' }])).toEqual(['img/1.jpg', '--', 'doc/a.pdf'])
    expect(applicationPaths([], [])).toEqual([])
  })

  it.each([
    ['image', 4, null],
    ['image', 5, '最多可上传5张图片'],
    ['file', 5, null],
    ['file', 12, null],
  ] as const)('a %s with %i uploaded: %s (sizes and the number of documents are not checked)', (kind, count, refused) => {
    // The count is what is already uploaded before this pick. With 4 pictures a fifth is allowed,
    // with 5 the next one is refused; documents pass even at 12.
    expect(refusePick(kind, count)).toBe(refused)
  })
})

describe('membership states', () => {
  it.each([
    [undefined, 'notJoined', '申请入会', 'join'],
    [0, 'joined', '申请退会', 'leave'],
    [1, 'audit', '待审核', null],
    [2, 'apply', '申请入会', 'join'],
    [3, 'waitUserAudit', '待审核', null],
    [4, 'userNotPass', '申请入会', 'join'],
    [5, 'userApplyQuit', '退会审核中', null],
    [6, 'quitSuccess', '申请入会', 'join'],
    [7, 'quitRefuse', '申请退会', 'leave'],
    [-1, 'unknown', '未知状态', null],
    [9, 'unknown', '未知状态', null],
  ])('status %s is %s, chip "%s", opens %s', (code, name, button, mode) => {
    // A missing code and code 0 are opposite states, not joined and joined, so a lookup that
    // treats 0 as absent would offer a member the join form. Codes outside 0 to 6 and 7, such as
    // -1 or 9, end in the unknown state, which opens nothing.
    const s = AssociationStatusEnum.getEnumByTypeCode(code)
    expect([s.name, s.buttonText, applyModeOf(s)]).toEqual([name, button, mode])
    // The colour goes with the button text: the four states that offer 申请入会 are green, and the
    // rest, the unknown state included, are amber.
    expect(chipColor(s)).toBe(button === '申请入会' ? '#8BC34A' : '#FFBF37')
  })

  it.each([
    [0, 0],
    [3, 3],
    [5, 4],
  ])('%i avatars show %i', (n, shown) => {
    expect(avatarsOf(Array.from({ length: n }, (_, i) => `a${i}`))).toHaveLength(shown)
  })
})

describe('the member directory', () => {
  it.each([
    ['稻谷合作社', 'D'],
    ['3号仓', '#'],
    ['alice', 'A'],
    ['', '#'],
  ])('files %s under %s, "#" last', async (name, letter) => {
    // The second row files under Z. It gives the "#" rows something to be sorted behind, since "#"
    // comes before the letters in plain character order.
    const rows = indexByPinyin([{ name }, { name: '张建国' }] as IndexedMember[], (m) => m.name, await loadPinyin())
    expect(rows.find((r) => r.name === name)?.tagIndex).toBe(letter)
    if (letter === '#') expect(rows.at(-1)?.name).toBe(name)
  })

  it('searches the name and the pinyin as typed: a capital letter does not find the lower-case pinyin', async () => {
    const all = indexByPinyin([{ name: '张建国' }, { name: 'alice' }, { name: '李秀英' }] as IndexedMember[], (m) => m.name, await loadPinyin())
    // Returns only the names of the hits, in the order of the index, which keeps the expectations
    // below short.
    const names = (t: string): unknown => searchMembers(all, t).map((m) => m.name)
    expect(names('zhang')).toEqual(['张建国'])
    // A match may begin inside the pinyin, here at its second syllable.
    expect(names('jian')).toEqual(['张建国'])
    expect(names('Zhang')).toEqual([])
    expect(names('ALI')).toEqual([])
    expect(names('ali')).toEqual(['alice'])
    expect(names('秀')).toEqual(['李秀英'])
    // An empty search text filters nothing, so all three rows come back.
    expect(names('')).toHaveLength(3)
  })
})

describe('goods', () => {
  it.each([
    [undefined, '审核中', false, false],
    [0, '审核中', false, false],
    [1, '已发布', true, false],
    [2, '未通过', true, true],
    [3, '待发布', true, true],
    [8, '未知状态', true, false],
  ])('state %s reads %s (edit/delete %s, publish %s)', (code, label, edit, publish) => {
    // Unlike the membership states, a missing code here reads the same as 0. An unknown code such
    // as 8 still allows editing but not publishing; in this table only 2 and 3 can be published.
    const s = GoodsStatusEnum.fromStatus(code)
    expect([s.label, s.canEdit, s.canPublish]).toEqual([label, edit, publish])
  })

  it('converts the category tree depth first and filters it by leaf names', () => {
    const reply: NfProductTree = {
      data: { id: 'ROOT', level1stName: '全部' },
      children: [{ data: { id: 'C01', level1stName: '农资' }, children: [{ data: { id: 'C0101', level1stName: '种子' } }, { data: { id: 'C0102', level1stName: '化肥' } }] }],
    }
    const tree = convertTree(reply)
    // The root gets the key "/" and not its own id.
    expect(tree?.key).toBe('/')
    expect(tree?.children.map((n) => [n.data?.id, n.children.map((k) => k.data?.id)])).toEqual([['C01', ['C0101', 'C0102']]])
    // A root without data gives null even though its children are well formed, so callers must
    // handle a tree that is not there.
    expect(convertTree({ children: reply.children })).toBeNull()
    // 种 occurs only in the leaf 种子. Its parent 农资 does not contain the character but is kept as
    // the way to the leaf, while the sibling 化肥 is removed.
    const found = filterTree(tree, '种', (d) => d.level1stName)
    expect(found?.children[0]?.children.map((n) => n.data?.level1stName)).toEqual(['种子'])
  })

  it.each([
    [{ name: '', bigImg: '', remark: '', category: null }, '请输入商品名称'],
    [{ name: '麦种', bigImg: '', remark: '', category: null }, '请上传商品标题图'],
    [{ name: '麦种', bigImg: 'a.jpg', remark: '', category: null }, '请输入商品描述'],
    [{ name: '麦种', bigImg: 'a.jpg', remark: '好', category: null }, '请选择商品类目'],
    [{ name: '麦种', bigImg: 'a.jpg', remark: '好', category: { id: 'C0101' } }, null],
    // only an empty text is held back: blanks go to the server, which judges them
    [{ name: ' ', bigImg: 'a.jpg', remark: ' ', category: { id: 'C0101' } }, null],
  ])('checks the form in order: %j → %s', (form, error) => {
    // Only the first gap is reported, in the order name, title picture, description, category. The
    // first row lacks all four and still yields just the message about the name.
    expect(goodsFormError(form)).toBe(error)
  })

  it.each([
    [['a', 'b'], false, ['a', 'b']],
    [['a', 'b', 'c'], false, ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd'], false, ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd'], true, ['a', 'b', 'c', 'd']],
  ])('shows %j (expanded %s) as %j', (units, expanded, shown) => {
    // Collapsed, the list stops at three units: four become three, while two or three are shown
    // whole. Expanded, nothing is cut.
    expect(shownUnits(units, expanded)).toEqual(shown)
  })
})

describe('fees and donations', () => {
  it.each([
    [{ payStatus: 1, status: 2 }, '已缴费'],
    [{ status: 2 }, '已关闭'],
    [{ status: 1 }, '去缴费'],
    [{ status: 3 }, '去缴费'],
  ] as Array<[NfPayManageListItemResp, string]>)('notice %j reads %s', (n, text) => {
    // A paid notice reads as paid even when its status is 2, so the payment flag has to be tested
    // before the closed state.
    expect(statusStr(n)).toBe(text)
  })

  // Both ends belong to the range: 10.00 and 100.00 pass, 9.99 and 100.01 do not.
  const range: NfPayInfoResp = { moneyType: 2, startMoney: '10.00', endMoney: '100.00' }
  it.each([
    [range, '10.00', true],
    [range, '100.00', true],
    [range, '9.99', false],
    [range, '100.01', false],
    [range, 'abc', false],
    [range, '', false],
    [{ moneyType: 2, startMoney: '10' }, '20', false],
    [{ moneyType: 1, startMoney: '200' }, '200', true],
    [{ moneyType: 1 }, '--', true],
    [{ moneyType: 1, startMoney: '0' }, '0', true],
    [{ moneyType: 3, startMoney: '10' }, '10', true],
  ] as Array<[NfPayInfoResp, string, boolean]>)('rule %j lets "%s" go out: %s', (rule, amount, accepted) => {
    // For type 2 an amount must be a number and both bounds must be present; with no upper bound
    // even 20 against a start of 10 is refused. The rows of type 1 and 3 pass without a range,
    // including "--" and "0".
    expect(amountAccepted(rule, amount)).toBe(accepted)
  })

  it.each([
    [new Decimal(12.5), '-12.50'],
    [undefined, '-0.00'],
  ])('a record of %s shows %s', (amount, text) => {
    // The minus sign and two decimals are added whatever the input, so a missing amount shows as
    // "-0.00" rather than as an empty text.
    expect(recordAmount(amount)).toBe(text)
  })

  // the bill's amount and the pay page's amounts, as the backend sends them
  it.each([
    ['a bill of "80.00"', '80.00', NfPayResultInfo.fromJson({ payAmount: '80.00' }).payAmount],
    ['a bill of 80', '80', NfPayResultInfo.fromJson({ payAmount: 80 }).payAmount],
    ['a bill of 12.5', '12.5', NfPayResultInfo.fromJson({ payAmount: 12.5 }).payAmount],
    ['a bill without an amount', '--', NfPayResultInfo.fromJson({}).payAmount],
    ['a bill of an empty text', '--', NfPayResultInfo.fromJson({ payAmount: '' }).payAmount],
    ['a rule starting at "100.00"', '100.00', NfPayInfoResp.fromJson({ startMoney: '100.00' }).startMoney],
    ['a rule starting at "80"', '80', NfPayInfoResp.fromJson({ startMoney: '80' }).startMoney],
    ['a rule starting at 50', '50', NfPayInfoResp.fromJson({ startMoney: 50 }).startMoney],
  ])('%s shows %s', (_, text, amount) => {
    // Text amounts keep the decimals they were sent with, so "80.00" and "80" stay different, and
    // a number 80 gains none. A missing or empty amount becomes "--".
    expect(moneyText(amount)).toBe(text)
  })
})
