/*
 * Checks that redactValue masks `pass` inside lists at two nesting depths while the neighbouring
 * `source` stays readable.
 */
import { describe, expect, it } from 'vitest'
import { MASK, redactValue } from './redact'

describe('a bank credit application in the logs', () => {
  it('never shows the statement-file passwords, and keeps the sources', () => {
    const body = {
      bankStatement: [{ email: 'e@x.cn', pass: 'pw-123456', source: '微信' }],
      cusApplyLoanDTO: { bankStatement: [{ pass: 'pw-2' }] },
    }
    const text = JSON.stringify(redactValue(body, true))
    // Both passwords start with this prefix, so one check covers them.
    expect(text).not.toContain('pw-')
    expect(text).toContain('微信')
    expect(text).toContain(MASK)
  })
})
