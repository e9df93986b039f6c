/*
 * Pins the pure rules of the association pages with tables of input and expected result, without a
 * request or a mounted page. Records that need parsing are built through `fromJson`, so the
 * selection and label cases rest on the same reading of ids and names that the last block checks
 * directly. Many rows exist to keep apart values that look alike: a missing name and an empty one,
 * a failed request and an empty list, an absent remark and a blank one.
 */
import { describe, expect, it } from 'vitest'
import { NfAssociationListItemResp, type Feedback } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfBindUserResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { cssColor, feedbackButtons, fromHex, statusColor, statusStrName } from './activity/activity_rules'
import { firstByName, homeNameLabels, myNameLabels, settleSelection } from './home/association_selection'
import { chipText, introductionOf } from './my/my_rules'
import { lowerCount } from './notice/nf_notice_controller'

/**
 * Leaving out the name gives a record whose name is undefined, while `a('4', '')` has an empty
 * one; the name lookups below treat the two differently.
 */
const a = (id: string | undefined, name?: string) => NfAssociationListItemResp.fromJson({ id, name })

describe('the selection after the joined list reloads', () => {
  const wheat = a('1024', '汤阴县小麦种植专业合作社联合会')
  const machines = a('1026', '安阳市农机服务协会')
  // Selection goes by id: the first row's joined record has the id 1024 under a new name and still
  // yields `keep`. A null list stands for a failed request and must not be confused with an empty
  // list, which clears the selection.
  it.each([
    ['a cached association still joined is kept', wheat, [machines, a('1024', '新名字')], { kind: 'keep' }],
    ['a cached association left behind gives way to the first', a('1025'), [machines, wheat], { kind: 'first', association: machines }],
    ['no selection takes the first', null, [wheat], { kind: 'first', association: wheat }],
    ['an empty answer clears it', wheat, [], { kind: 'clear' }],
    ['a failed request keeps it and its cache', wheat, null, { kind: 'failed' }],
  ])('%s', (_name, selection, joined, outcome) => {
    expect(settleSelection(selection, joined)).toEqual(outcome)
  })
})

describe('names of the switchers', () => {
  const list = [a('1', '同名协会'), a('2'), a('3', '同名协会'), a('4', '')]
  it('home shows an empty label and my tab "--" for a record without a name', () => {
    expect(homeNameLabels(list)).toEqual(['同名协会', '', '同名协会', ''])
    expect(myNameLabels(list)).toEqual(['同名协会', '--', '同名协会', '--'])
  })
  // The lookup compares the stored name, not the label shown. An empty label therefore skips id 2,
  // whose name is undefined, and finds id 4, whose name is an empty string.
  it.each([
    ['the first of two equal names', '同名协会', '1'],
    ['"--" matches nothing unless so named', '--', undefined],
    ['an empty label never matches a record without a name', '', '4'],
  ])('%s', (_name, label, id) => {
    expect(firstByName(list, label)?.id).toBe(id)
  })
})

describe('activity state and colours', () => {
  it.each([
    ['1', '已响应'],
    ['2', '报名阶段'],
    ['3', '报名截止'],
    ['4', '已关闭'],
    ['9', '未知状态'],
    [undefined, '未知状态'],
  ])('status %s reads %s', (code, label) => expect(statusStrName(code)).toBe(label))

  // The numeric `status` decides when the two fields disagree: the first row has status 4 beside a
  // `statusStr` of 2 and gets the colour of 4. A record with neither field gets the same colour as
  // status 1.
  it.each([
    [{ status: 4, statusStr: '2' }, 0xff8c8c8c],
    [{ status: 2, statusStr: '2' }, 0xff32cbc7],
    [{ status: 1, statusStr: '1' }, 0xfff98452],
    [{}, 0xfff98452],
  ])('label colour of %o', (activity, colour) => expect(statusColor(activity)).toBe(colour))

  // Three digits are doubled and six get an opaque alpha, while eight already carry theirs in
  // front. Five digits are parsed as they are, so the alpha byte ends up 0. Text that is no hex
  // number gives the fallback colour.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#abc', 0xffaabbcc],
    ['80FF0000', 0x80ff0000],
    ['red', 0xff245fcb],
    ['#FFF', 0xffffffff],
    ['#12345', 0x00012345],
  ])('fromHex(%s)', (text, argb) => expect(fromHex(text)).toBe(argb))

  it('writes a transparent colour with its alpha', () => {
    // The bytes of 0x00012345 are alpha 00, red 01, green 23 and blue 45, which read 0, 1, 35 and
    // 69 in decimal.
    expect(cssColor(0x00012345)).toBe('rgba(1, 35, 69, 0)')
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)')
  })
})

describe('feedback buttons', () => {
  const go: Feedback = { name: '参加', bgColor: '#1E88E5', color: '#FFFFFF' }
  const stay: Feedback = { name: '不参加' }
  // A single chosen option replaces the whole row of buttons with one cancel, and a second chosen
  // option adds no second cancel.
  it.each([
    ['no options', undefined, []],
    ['none chosen: one per option, missing colours black on white', [go, stay], ['参加', '不参加']],
    ['one chosen: only the cancel', [go, { ...stay, feedBackStatus: '1' }], ['取消选择']],
    [
      'two chosen: one cancel',
      [
        { ...go, feedBackStatus: '1' },
        { ...stay, feedBackStatus: '1' },
      ],
      ['取消选择'],
    ],
  ])('%s', (_name, options, labels) => {
    expect(feedbackButtons(options).map((b) => b.label)).toEqual(labels)
  })

  it('the cancel withdraws the first chosen option and sends no value', () => {
    const first = { ...go, feedBackStatus: '1' }
    const [cancel] = feedbackButtons([first, { ...stay, feedBackStatus: '1' }])
    // The cancel carries the option object it withdraws, here the first of the two chosen.
    expect(cancel).toMatchObject({ cancel: true, option: first })
    expect(cancel!.value).toBeUndefined()
    const [, plain] = feedbackButtons([go, stay])
    expect(plain).toMatchObject({ value: '不参加', background: 'rgba(0, 0, 0, 1)', color: 'rgba(255, 255, 255, 1)' })
    // an option without a name is labelled "--" and sends no value
    const [unnamed] = feedbackButtons([{ bgColor: '#FF0000' }])
    expect(unnamed).toMatchObject({ label: '--', cancel: false })
    expect(unnamed!.value).toBeUndefined()
  })
})

describe('the linked-user chip and the introduction', () => {
  it.each<[string, NfBindUserResp | null, string]>([
    ['linked with a name', { bindStatus: 0, bindUser: { name: '张建国' } }, '张建国'],
    ['linked without a name', { bindStatus: 0, bindUser: {} }, '--'],
    ['waiting', { bindStatus: 1 }, '等待用户确认'],
    ['no state', {}, '关联用户'],
    ['no bind info', null, '关联用户'],
  ])('%s', (_name, info, text) => expect(chipText(info)).toBe(text))

  // Only a missing remark falls through to the user's own record. An empty string counts as an
  // answer and is kept, so the fallback must test for null or undefined rather than for falsiness.
  it.each<[string, NfBindUserResp, string]>([
    ['a creator reads their own record', { createUser: true, user: { remark: '本人' }, bindUser: { remark: '关联' } }, '本人'],
    ['otherwise the linked record', { createUser: false, user: { remark: '本人' }, bindUser: { remark: '关联' } }, '关联'],
    ['without a linked record, their own', { user: { remark: '本人' } }, '本人'],
    ['a linked record without a remark falls back to their own', { user: { remark: '本人' }, bindUser: {} }, '本人'],
    ['a linked record\'s empty remark stays empty', { user: { remark: '本人' }, bindUser: { remark: '' } }, ''],
    ['or nothing', {}, ''],
  ])('%s', (_name, info, text) => expect(introductionOf(info)).toBe(text))
})

describe('unread counts', () => {
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('%i lowered is %i', (n, m) => expect(lowerCount(n)).toBe(m))
})

describe('association records', () => {
  // Each field is read by itself, so one of the wrong type is dropped without losing the record.
  // The id becomes a string because selections are compared with string ids.
  it('reads 1024 as "1024" and a bad "memberCount" leaves only itself empty', () => {
    const r = NfAssociationListItemResp.fromJson({
      id: 1024,
      name: '汤阴县小麦种植专业合作社联合会',
      memberCount: '很多',
      phone: '0372-6212345',
    })
    expect(r.id).toBe('1024')
    expect(r.memberCount).toBeUndefined()
    expect(r.name).toBe('汤阴县小麦种植专业合作社联合会')
    expect(r.phone).toBe('0372-6212345')
  })
})
