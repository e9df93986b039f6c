/*
 * Pins the bank card rules as tables, without a screen or a network. Cards built by one helper go
 * through the label, visibility, tint and tap rules. Notices and whole lists have tables of their
 * own, and a last case parses a raw reply to show what the rules get from badly typed fields. The
 * tap tables depend on rule order, since the first matching rule decides.
 */
import { describe, expect, it } from 'vitest'
import { HSBankCreditStatusRespEntity } from '@/api/loan/records/bank_recommend_credit_list_resp'
import {
  actionGrey,
  actionLabel,
  actionVisible,
  cardAction,
  detailRoute,
  filterList,
  noticeAction,
  showSignContract,
} from './bank_card_rules'

type C = { bankType?: string; status?: number; eaccountStatus?: number; icbcSignPdfUrl?: string }
/**
 * The e-wallet state defaults to 2, which passes both wallet checks (0 and 1); "more" is spread
 * last, so a case can override it.
 */
const card = (bankType: string, status: number, more: Partial<C> = {}): C => ({ bankType, status, eaccountStatus: 2, ...more })

describe('a bank card', () => {
  // Label, visibility and tint are separate rules: CEB at status 3 still has the fallback label
  // though its button is hidden, and CEB at status 2 is grey yet visible.
  it.each([
    // bank, status, extra, label, visible, grey
    ['CEB', 5, {}, '获取额度', true, false],
    ['CEB', 1, {}, '获取额度', true, false],
    ['CEB', 2, {}, '获取额度', true, true],
    ['CEB', 3, {}, '获取额度', false, false],
    ['CEB', 4, {}, '获取额度', false, false],
    ['ICBC', 1, { icbcSignPdfUrl: 'https://s/x.pdf' }, '授信签章', true, false],
    ['ICBC', 1, { icbcSignPdfUrl: '' }, '获取额度', true, false],
    ['ICBC', 6, {}, '授信签章', true, false],
    ['CEB', 6, {}, '获取额度', false, false],
    ['PSBC', 6, {}, '授信签章', true, false],
    ['PSBC', 91, {}, '建档成功', true, false],
    ['PSBC', 92, {}, '上送评分卡成功', true, true],
    ['PSBC', 93, {}, '预测算成功', true, true],
    ['PSBC', 94, {}, '额度激活成功', true, false],
    ['CCB', 1, {}, '获取额度', true, false],
    ['CCB', 5, {}, '获取额度', true, false],
  ] as const)('%s status %s: label, visibility and tint', (bank, status, more, label, visible, grey) => {
    const c = card(bank, status, more)
    expect([actionLabel(c), actionVisible(c), actionGrey(c)]).toEqual([label, visible, grey])
  })

  // Status rules run before wallet rules, so ICBC at status 2 or 6 with wallet 0 gives the toast
  // or the signing, not the e-wallet.
  it.each([
    ['CEB', 2, 2, 'toast'],
    ['ICBC', 2, 0, 'toast'],
    ['CEB', 5, 2, 'selectUserType'],
    ['CEB', 1, 2, 'cebPreApply'],
    ['ICBC', 6, 0, 'icbcSign'],
    ['PSBC', 6, 0, 'psbcSign'],
    ['PSBC', 91, 2, 'psbcCompanyInfo'],
    ['PSBC', 92, 2, 'none'],
    ['PSBC', 93, 2, 'none'],
    ['PSBC', 94, 2, 'toast'],
    ['ICBC', 1, 0, 'eWallet'],
    ['ICBC', 1, 1, 'eWalletPending'],
    ['ICBC', 1, 2, 'apply'],
    ['ICBC', 5, 2, 'selectUserType'],
    ['PSBC', 1, 0, 'eWallet'],
    ['PSBC', 1, 1, 'eWalletPending'],
    ['PSBC', 1, 2, 'apply'],
    ['CCB', 1, 2, 'none'],
    ['RCB', 1, 2, 'rcbApply'],
  ] as const)('%s status %s with e-wallet %s does %s', (bank, status, wallet, kind) => {
    expect(cardAction(card(bank, status, { eaccountStatus: wallet })).kind).toBe(kind)
  })

  it('an ICBC card offering signing at status 1 still follows the e-wallet rule, then applies as a big farmer', () => {
    const c = card('ICBC', 1, { icbcSignPdfUrl: 'https://s/x.pdf' })
    expect(actionLabel(c)).toBe('授信签章')
    // Wallet 2 passes both wallet checks, then status 1 picks "apply" over the user type sheet;
    // the signing link changes the label alone.
    expect(cardAction(c)).toEqual({ kind: 'apply', label: null })
    expect(cardAction({ ...c, eaccountStatus: 0 }).kind).toBe('eWallet')
  })

  it('a PSBC application goes as a supplier; an absent e-wallet state counts as opened', () => {
    // An undefined wallet equals neither 0 nor 1, so the card falls through to the application.
    expect(cardAction({ bankType: 'PSBC', status: 1 })).toEqual({ kind: 'apply', label: '供应商' })
  })

  it('"去签约" only on a CEB card of status 4; "详情" only for CEB, ICBC and PSBC', () => {
    expect([showSignContract(card('CEB', 4)), showSignContract(card('ICBC', 4))]).toEqual([true, false])
    expect(['CEB', 'ICBC', 'PSBC', 'CCB', 'RCB'].map(detailRoute)).toEqual([
      '/credit/bank/ceb',
      '/credit/bank/icbc',
      '/credit/bank/psbc',
      null,
      null,
    ])
  })

  // Status 2 wins over a wallet of 0. A pending ICBC wallet (1) opens the application here,
  // whereas a card in that state answers "eWalletPending".
  it.each([
    [{ status: 2, bankType: 'ICBC', eaccountStatus: 0 }, 'progress'],
    [{ status: 1, bankType: 'ICBC', eaccountStatus: 0 }, 'eWallet'],
    [{ status: 1, bankType: 'CEB', eaccountStatus: 0 }, 'apply'],
    [{ status: 1, bankType: 'ICBC', eaccountStatus: 1 }, 'apply'],
  ])('a notice %o opens %s', (n, kind) => {
    expect(noticeAction(n).kind).toBe(kind)
  })
})

describe('the card list', () => {
  it.each([
    [2, ['CEB', 'PSBC', 'ICBC']],
    [1, ['CEB', 'ICBC']],
    [0, ['CEB', 'ICBC']],
  ])('user type %s sees %j', (type, banks) => {
    // filterList removes from the array it is given, so each case passes a fresh one. For type 1
    // the walk from the end drops index 1 and leaves CEB, then ICBC.
    expect(filterList([{ bankType: 'CEB' }, { bankType: 'PSBC' }, { bankType: 'ICBC' }], type).map((c) => c.bankType)).toEqual(banks)
  })

  it('only PSBC cards for a person leave an empty list', () => {
    // Two neighbouring PSBC cards need the backward walk: going forward, removing index 0 would
    // move the second card into the place already passed.
    expect(filterList([{ bankType: 'PSBC' }, { bankType: 'PSBC' }], 1)).toEqual([])
  })
})

describe('a card read from a reply of other kinds', () => {
  it('leaves a value of another JSON type empty and reads the rest', () => {
    const card = HSBankCreditStatusRespEntity.fromJson({
      bankType: 'ICBC',
      amount: 300000,
      endTime: 20271201,
      balance: '225000.00',
      status: '3',
      eaccountStatus: 2,
    })
    // The numeric amount and endTime and the text status are dropped, while the balance, already
    // text, stays. toEqual treats an undefined field like an absent one.
    expect(card).toEqual({ bankType: 'ICBC', balance: '225000.00', eaccountStatus: 2 })
    // Without a status neither the signing nor the PSBC step label can match, so both cards get
    // the fallback label.
    expect(actionLabel(card)).toBe(actionLabel(HSBankCreditStatusRespEntity.fromJson({ bankType: 'ICBC', eaccountStatus: 2 })))
  })
})
