/*
 * Supplies the seed rows of a bank credit screen: cards, notices and the customers a salesman can
 * pick. One helper builds the cards and numbers them from a counter shared across the module, so a
 * card's ids depend on its position in the list. A card holds no URL of its own: it names page
 * keys in links, while the URL fields start as null. Each seeding call builds new rows, so editing
 * a returned row does not change a later seed.
 */
import type { Row } from './loan_data'

// The farmer's bank credit centre of the demo: a card for every state the centre tells apart, per bank,
// and the notices. Links are filled per request (they point at the demo's own static bank pages).

/** The demo's static bank pages, under the page's origin. */
export const CREDIT_PAGES = {
  cebPreApply: '/__demo/web/credit/ceb_pre_apply.html?ReqJnlNo=&ReqTime=&channel=yst',
  icbcSign: '/__demo/web/credit/bank_sign.html?bank=icbc',
  psbcSign: '/__demo/web/credit/bank_sign.html?bank=psbc',
  psbcCompany: '/__demo/web/credit/bank_form.html?title=%E4%BC%81%E4%B8%9A%E4%BF%A1%E6%81%AF%E8%A1%A5%E5%BD%95',
  rcbApply: '/__demo/web/credit/bank_form.html?title=%E6%8E%88%E4%BF%A1%E7%94%B3%E8%AF%B7',
  eWallet: '/__demo/web/credit/bank_form.html?title=e%E9%92%B1%E5%8C%85%E5%BC%80%E6%88%B7',
} as const

/**
 * Ties the links to the keys of CREDIT_PAGES, so a card that names a renamed page no longer
 * compiles.
 */
type Page = keyof typeof CREDIT_PAGES

interface CardSeed extends Row {
  /**
   * The key is the card's own URL field to fill, the value the page to put there.
   */
  links?: Partial<Record<'preApplyCEBH5Url' | 'icbcSignPdfUrl' | 'creditApplicationUrl', Page>>
}

let n = 0
/**
 * The status picks the defaults: 1 and 5 get no applyLoanId, and only 3 gets amounts and an end
 * date. extra is spread last, so it wins over any default, as with eaccountStatus 0 on one ICBC
 * card.
 */
function card(bankType: string, status: number, extra: Partial<CardSeed> = {}): CardSeed {
  n += 1
  return {
    // an application exists once it is under way
    applyLoanId: status === 1 || status === 5 ? null : `17900123456789${String(2000 + n)}`,
    creditResId: String(6000 + n),
    amount: status === 3 ? '300000.00' : null,
    balance: status === 3 ? '225000.00' : null,
    endTime: status === 3 ? '2027-12-01' : null,
    mother: null,
    status,
    eaccountStatus: 2,
    bankType,
    spousePreApplyCEBH5Url: null,
    bankIcon: '',
    icbcSignPdfUrl: null,
    creditApplicationUrl: null,
    preApplyCEBH5Url: null,
    ...extra,
  }
}

export function seedCreditCards(): CardSeed[] {
  // Without this reset a second call would count on from 21, and its first card would get
  // creditResId '6022' instead of '6001'.
  n = 0
  // Add new cards at the end, since one inserted earlier shifts the ids of all that follow.
  return [
    card('CEB', 5, { links: { preApplyCEBH5Url: 'cebPreApply' } }),
    card('CEB', 1, { links: { preApplyCEBH5Url: 'cebPreApply' } }),
    card('CEB', 2),
    card('CEB', 3),
    card('CEB', 4, { links: { preApplyCEBH5Url: 'cebPreApply' } }),
    card('ICBC', 1, { eaccountStatus: 2 }),
    card('ICBC', 1, { eaccountStatus: 2, links: { icbcSignPdfUrl: 'icbcSign' } }),
    card('ICBC', 5, { eaccountStatus: 2 }),
    card('ICBC', 1, { eaccountStatus: 0 }),
    card('ICBC', 1, { eaccountStatus: 1 }),
    card('ICBC', 6, { links: { icbcSignPdfUrl: 'icbcSign' } }),
    card('ICBC', 3),
    card('PSBC', 1, { eaccountStatus: 2 }),
    card('PSBC', 6, { links: { icbcSignPdfUrl: 'psbcSign' } }),
    card('PSBC', 91, { links: { creditApplicationUrl: 'psbcCompany' } }),
    card('PSBC', 92),
    card('PSBC', 93),
    card('PSBC', 94),
    card('CCB', 1),
    card('CCB', 5),
    card('RCB', 1, { links: { creditApplicationUrl: 'rcbApply' } }),
  ]
}

/**
 * The two rows repeat the bankType, status and eaccountStatus of the third card (CEB, 2, 2) and
 * the ninth (ICBC, 1, 0).
 */
export function seedCreditNotices(): Row[] {
  return [
    {
      applyLoanId: '17900123456789002003',
      notice: '您的光大银行授信申请正在处理中，请耐心等待',
      bankType: 'CEB',
      eaccountStatus: 2,
      status: 2,
    },
    { applyLoanId: '17900123456789002009', notice: '开通工商银行e钱包后即可申请工行快贷', bankType: 'ICBC', eaccountStatus: 0, status: 1 },
  ]
}

/** The customers a salesman may apply for (the picker of the salesman's form). */
export function seedCreditCustomers(): Row[] {
  // The second row has psbc false and the third an empty phone, so both cases can be shown.
  return [
    {
      platformUserId: '1790000000000000111',
      farmerId: '1790000000000000211',
      realName: '王建华',
      phone: '13903721234',
      idNumber: '410523197803154518',
      address: '河南省安阳市汤阴县宜沟镇东街村',
      departmentId: '301',
      psbc: true,
    },
    {
      platformUserId: '1790000000000000112',
      farmerId: '1790000000000000212',
      realName: '刘桂兰',
      phone: '13703725678',
      idNumber: '410523198209262027',
      address: '河南省安阳市滑县道口镇',
      departmentId: '301',
      psbc: false,
    },
    {
      platformUserId: '1790000000000000113',
      farmerId: '1790000000000000213',
      realName: '陈志强',
      phone: '',
      idNumber: '340104199001011234',
      address: '安徽省合肥市蜀山区长江西路88号',
      departmentId: '301',
      psbc: true,
    },
  ]
}
