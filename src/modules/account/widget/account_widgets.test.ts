/*
 * Mounts the account module's widgets one at a time, with Vant registered as the plugin, and
 * checks the rendered text, the attributes and the callbacks that a tap or typed value sets off.
 * Callbacks are spies or small stubs passed as props, so no test here calls a backend. The rules
 * kept outside the components, `isAuthAmount` and `smallAuthMessage`, are called directly without
 * mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import SelectBankList from './select_bank_list.vue'
import AccountAdvancePayments from './account_advance_payments.vue'
import DialogInputEmail from './dialog_input_email.vue'
import { isAuthAmount, smallAuthMessage } from './union_small_authentication'
import UnionSmallAuthentication from './union_small_authentication.vue'
import PreDepositItem from './pre_deposit_item.vue'

const global = { plugins: [Vant] }
/**
 * Strips zero-width spaces, which are invisible but count as characters, so a rendered text that
 * holds them still compares equal to a normally typed one.
 */
const plain = (t: string): string => t.replace(/\u200B/g, '')

describe('SelectBankList', () => {
  const card = { bankName: '中国银行', cardNo: '6216610100012345678', bankIcon: '' }

  // The two cards and the selection are three separate objects with equal fields, so two checked
  // icons prove that the choice is compared by content and not by reference. For the mask,
  // 6216610100012345678 keeps "621", hides "6610" and keeps the last 12 digits.
  it('marks every card equal to the chosen one and masks the 4th to 7th characters', () => {
    const w = mount(SelectBankList, {
      props: {
        cards: [card, { ...card }],
        selected: { ...card },
        onSelect: vi.fn(),
        onAdd: vi.fn(),
        title: '选择提现银行卡',
        showAdd: false,
      },
      global,
    })
    expect(w.findAll('.van-checkbox__icon--checked')).toHaveLength(2)
    expect(plain(w.find('.sbl-name').text())).toBe('中国银行(621****100012345678)')
    expect(w.find('[data-testid="bank-card-add"]').exists()).toBe(false)
  })

  it('with no cards and no add row shows the header alone', () => {
    const w = mount(SelectBankList, {
      props: { cards: [], selected: null, onSelect: vi.fn(), onAdd: vi.fn(), title: '选择提现银行卡', showAdd: false },
      global,
    })
    expect(w.text()).toContain('选择提现银行卡')
    expect(w.findAll('.sbl-row')).toHaveLength(0)
  })

  it('a tapped card is chosen and the sheet closes', async () => {
    const onSelect = vi.fn()
    // The spy still runs the real `close`; it only records that the sheet asked to be closed.
    const close = vi.spyOn(DialogSlot, 'close')
    const w = mount(SelectBankList, {
      props: { cards: [card], selected: null, onSelect, onAdd: vi.fn(), title: 't', showAdd: true },
      global,
    })
    await w.find('[data-testid="bank-card-row"]').trigger('click')
    expect(onSelect).toHaveBeenCalledWith(card)
    expect(close).toHaveBeenCalled()
  })
})

describe('AccountAdvancePayments', () => {
  // The toggle reports the state after the tap: it starts at `initialShown: false`, so the first
  // tap hands over `true`.
  it('masked at first, one tap shows the amount and reports true', async () => {
    const onToggle = vi.fn()
    const w = mount(AccountAdvancePayments, {
      props: {
        initialShown: false,
        amountText: '300.00',
        title: '粮食预存款',
        iconAsset: '',
        detailText: '预存款明细',
        onToggle,
        onDetail: vi.fn(),
      },
      global,
    })
    expect(w.text()).toContain('****')
    await w.find('[data-testid="advance-eye"]').trigger('click')
    expect(onToggle).toHaveBeenCalledWith(true)
    expect(w.text()).not.toContain('****')
  })
})

describe('DialogInputEmail', () => {
  it('shows what the confirm routine answers, and reports each change', async () => {
    const onChanged = vi.fn()
    // A non-empty answer from the confirm routine is a message for the user and takes the place of
    // the note that was passed in.
    const onConfirm = vi.fn(async () => '请输入正确的邮箱地址')
    const w = mount(DialogInputEmail, {
      props: {
        title: '填写回单接收邮箱',
        onConfirm,
        onChanged,
        confirmText: '确定',
        cancelText: '取消',
        note: '单次仅支持下载一个月内的回单',
      },
      global,
    })
    expect(w.find('[data-testid="email-note"]').text()).toBe('单次仅支持下载一个月内的回单')
    await w.find('input').setValue('li@')
    expect(onChanged).toHaveBeenLastCalledWith('li@')
    await w.find('[data-testid="email-ok"]').trigger('click')
    // The confirm routine answers through a promise; a zero timeout lets its callbacks and the
    // following re-render finish before the note is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(onConfirm).toHaveBeenCalledWith('li@')
    expect(w.find('[data-testid="email-note"]').text()).toBe('请输入正确的邮箱地址')
  })

  it('takes an address of any length: the server judges it', () => {
    const w = mount(DialogInputEmail, {
      props: { title: '填写回单接收邮箱', onConfirm: async () => '', onChanged: () => {}, confirmText: '确定', cancelText: '取消', note: '' },
      global,
    })
    // `attributes` gives undefined only when the attribute is absent, so this fails for a limit of
    // any size.
    expect(w.find('input').attributes('maxlength')).toBeUndefined()
  })
})

describe('the small-amount check', () => {
  // "0" and "0.00" are numbers but fail the zero test. The words, the empty text and the hex text
  // must already be turned down by `decimalFromText`: a Decimal made from "NaN", "Infinity" or
  // "0x10" is not zero and would otherwise pass.
  it.each([
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['', false],
    ['NaN', false],
    ['Infinity', false],
    ['0x10', false],
    ['0.01', true],
  ])('"%s" can be sent: %s', (text, ok) => expect(isAuthAmount(text)).toBe(ok))

  // The typed text itself is sent, not a number formatted again: "0.015" is not rounded to two
  // decimals and "+0.5" keeps its sign.
  it.each([
    ['0.015', '0.015'],
    ['+0.5', '+0.5'],
  ])('sends "%s" as typed', async (typed, sent) => {
    const unionPlayWithValidation = vi.fn(async () => true)
    // The cast lets an object with a single method stand in for the whole repository; the sending
    // path tested here needs no other.
    const w = mount(UnionSmallAuthentication, {
      props: { validationVo: { settleAcctId: 'SA1' }, repository: { unionPlayWithValidation } as never, platformUserId: 'P1' },
      global,
    })
    await w.find('[data-testid="small-auth-amount"]').setValue(typed)
    expect((w.find('[data-testid="small-auth-amount"]').element as HTMLInputElement).value).toBe(typed)
    await w.find('[data-testid="small-auth-ok"]').trigger('click')
    // Waits because the request may leave some ticks after the click. The arguments are the user
    // id, the `settleAcctId` of the validation record and the amount, in that order.
    await vi.waitFor(() => expect(unionPlayWithValidation).toHaveBeenCalledWith('P1', 'SA1', sent))
  })

  it('reads "--" for an empty deadline and for numbers it cannot have', () => {
    // The empty deadline becomes "--" through `||`, while the two names use `??`, which would
    // leave an empty name empty. Both account numbers, one empty and one undefined, get their "--"
    // from `RSAUtils.decryption`.
    const parts = smallAuthMessage({ acctName: '平台', acctNo: '', destAcctName: '张建国', destAcctNo: undefined, deadline: '' })
    expect(parts.map((p) => p.text).join('')).toBe(
      '平台已通过平台的--账户向您的张建国--账户汇入了指定金额(单位元),请在--前完成鉴权。逾期请联系管理人员',
    )
  })
})

describe('PreDepositItem', () => {
  it('follows its record: a pull that changes the range changes the tag', async () => {
    const w = mount(PreDepositItem, { props: { item: { id: 'AP1', useRange: 1 }, onFlows: vi.fn() }, global })
    // A function rather than a stored wrapper, so each check looks the tag up again after the
    // re-render.
    const tag = () => w.find('[data-testid="range-tag"]')
    expect([tag().text(), tag().attributes('style')]).toEqual(['通用', expect.stringContaining('color')])
    const orange = tag().attributes('style')
    // The id stays the same and only `useRange` changes, as after a refresh of the list; a tag
    // worked out once at mount would keep the old text and colour.
    await w.setProps({ item: { id: 'AP1', useRange: 2 } })
    expect(tag().text()).toBe('指定')
    expect(tag().attributes('style')).not.toBe(orange)
  })
})
