/*
 * Checks the lookup of banks by key and the names built from a county. The fixed banks and the
 * name builder run on the module imported here, while the case for the county setting loads a
 * fresh copy under a stubbed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BankCreditEnum, rcbNames } from './bank_credit_enum'

describe('bank names by code', () => {
  it.each([
    ['CEB', '2', '光大种业贷', '光大银行'],
    ['CCB', '3', '建设银行', '中国建设银行'],
    ['ICBC', '4', '中国工商银行', '中国工商银行'],
    ['PSBC', '6', '中国邮政银行', '中国邮政银行'],
  ])('%s (code %s): %s, %s', (key, code, shortName, fullName) => {
    const bank = BankCreditEnum.getByType(key)
    expect(bank && { key: bank.key, code: bank.code, shortName: bank.shortName, fullName: bank.fullName }).toEqual({ key, code, shortName, fullName })
  })

  // Passing undefined triggers the parameter's default, so the last row reads the setting and
  // holds only where that is unset or blank.
  it.each([
    ['汤阴县', '汤阴县农商行', '汤阴县农村商业银行'],
    [' 滑县 ', '滑县农商行', '滑县农村商业银行'],
    ['', '农商行', '农村商业银行'],
    [undefined, '农商行', '农村商业银行'],
  ])('the rural bank of county %j is %s, %s', (county, shortName, fullName) => {
    expect(rcbNames(county)).toEqual({ shortName, fullName })
  })

  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('the rural bank takes its county from the setting; its key and code stay', async () => {
    vi.stubEnv('VITE_RCB_COUNTY_NAME', '汤阴县')
    vi.resetModules()
    // The static members call `rcbNames()` while the module is evaluated, so the stub and the
    // reset must both come before this import.
    const { BankCreditEnum: Fresh } = await import('./bank_credit_enum')
    const rcb = Fresh.getByType('RCB')
    expect([rcb?.key, rcb?.code, rcb?.shortName, rcb?.fullName]).toEqual(['RCB', '12', '汤阴县农商行', '汤阴县农村商业银行'])
  })

  it('an unknown key is no bank', () => {
    expect([BankCreditEnum.getByType('ABC'), BankCreditEnum.getByType(null)]).toEqual([null, null])
  })
})
