/*
 * Runs one identity check over the enum-style classes in ENUMS and one further holder. Vue's ref
 * and reactive normally hand back a proxy for a plain object or class instance, and a proxy is
 * never === its target, so a member that Vue is free to wrap fails here. membersOf collects the
 * member objects of a holder, and the single parameterised test stores each of them in a ref and
 * in a reactive record and reads it back.
 */
import { describe, expect, it } from 'vitest'
import { reactive, ref } from 'vue'
import { CouponStatusEnum } from '@/modules/user_center/coupon/coupon_status_enum'
import { CreditUserLogEnum } from '@/modules/guarantee_manager/guarantee_rules'
import { UnionDealflowTypeEnum, UnionReceiptStatus } from '@/modules/account/common/union_enums'
import { AdvanceAcctTypeEnum, AdvanceFlowTypeEnum, FlowType } from '@/modules/account/common/pingan_rules'
import { AdvanceType, UseScope } from '@/api/user_center/records/advance_type'
import { MerchantCresitStatus } from '@/modules/credit/merchant_credit/merchant_credit_rules'
import { InvoiceTaxRateEnum, WarehouseStructureEnum, WarehouseTypeEnum } from '@/modules/grain_trade/enum/grain_enums'
import { SmsCodeType } from '@/kit/sms_code_util'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { IcbcUserTypeEnum, KosekiEnum, MatrimonyStateEnum } from '@/api/loan/records/credit_enums'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BankBorrowingApplyStateEnum, BankCreditApplyStateEnum, BorrowingStateEnum, ICBCCreditApplyStateEnum } from '@/api/loan/records/bank_state_enums'
import { BankCreditFilterTimeEnum, BankCreditStateEnum, ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'
import { TimeType } from '@/widget/date/time_type'
import { TextInputType } from '@/core/util/formatter_util'
import { ThemeEnum } from '@/core/config/theme_enum'
import { CertificateType } from '@/core/enum/certificate_type'
import { FidoType } from '@/core/enum/fido_type'
import { HzEnum } from '@/core/enum/hz_enum'
import { PayAccountType } from '@/core/enum/pay_account_type'
import { SignLevelEnum } from '@/core/enum/sign_level_enum'
import { TimeFilterEnum } from '@/core/enum/time_filter_enum'
import { UserType } from '@/core/enum/user_type'
import { WeekEnum } from '@/core/enum/week_enum'

// Enum members are compared by identity (===, includes, indexOf, switch, Map keys). Pages and controllers
// keep them in refs and reactive records, so a member must come back out of reactive state as itself.

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
const ENUMS: [string, Function][] = Object.entries({
  CouponStatusEnum,
  CreditUserLogEnum,
  UnionDealflowTypeEnum,
  UnionReceiptStatus,
  AdvanceType,
  UseScope,
  AdvanceAcctTypeEnum,
  FlowType,
  AdvanceFlowTypeEnum,
  MerchantCresitStatus,
  InvoiceTaxRateEnum,
  WarehouseStructureEnum,
  SmsCodeType,
  FidoAuthTypeEnum,
  IcbcUserTypeEnum,
  KosekiEnum,
  MatrimonyStateEnum,
  BankCreditEnum,
  BankCreditApplyStateEnum,
  BankBorrowingApplyStateEnum,
  ICBCCreditApplyStateEnum,
  BorrowingStateEnum,
  BankCreditStateEnum,
  BankCreditFilterTimeEnum,
  ForewarningTypeEnum,
  TimeType,
  TextInputType,
  ThemeEnum,
  CertificateType,
  FidoType,
  HzEnum,
  PayAccountType,
  SignLevelEnum,
  TimeFilterEnum,
  UserType,
  WeekEnum,
})

/**
 * For a class, a member is a static property holding an instance of that same class. A holder that
 * is not a function has no class to test against, so there an object with a title counts as a
 * member.
 */
function membersOf(holder: object): object[] {
  // getOwnPropertyNames also lists non-enumerable names, so static getters are read too, while
  // statics inherited from a parent class are left out.
  const own = Object.getOwnPropertyNames(holder).map((k) => (holder as Record<string, unknown>)[k])
  const cls = typeof holder === 'function' ? holder : null
  // The own names of a class include prototype, which is an object but not an instance of its own
  // class, so instanceof drops it. The typeof and null checks must come first, because 'title' in
  // v throws on a primitive or null.
  return own.filter((v): v is object => v !== null && typeof v === 'object' && !Array.isArray(v) && (cls ? v instanceof cls : 'title' in v))
}

describe('enum members held in reactive state stay themselves', () => {
  it.each([...ENUMS, ['WarehouseTypeEnum (grain member)', WarehouseTypeEnum]] as [string, object][])('%s', (_name, holder) => {
    const members = membersOf(holder)
    // Without this line a holder with no recognised members would pass, since the loop below would
    // assert nothing.
    expect(members.length).toBeGreaterThan(0)
    for (const m of members) {
      expect(ref(m).value).toBe(m)
      // A reactive record wraps nested values when they are read, not when they are stored, so the
      // property, the array and the map are each read back through the state.
      const state = reactive({ m, list: [m], map: new Map([[m, 1]]) })
      expect(state.m).toBe(m)
      expect(state.list.includes(m)).toBe(true)
      expect(state.list.indexOf(m)).toBe(0)
      expect(state.map.get(m)).toBe(1)
    }
  })
})
