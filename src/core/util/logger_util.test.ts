/*
 * Captures log lines through a replaced sink to check the release switch and the redaction.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { LoggerUtil } from './logger_util'

const lines: string[] = []
// Sink and switch are module state, so without this reset one test's settings would reach the
// next.
afterEach(() => {
  lines.length = 0
  LoggerUtil.setSink(null)
})

describe('LoggerUtil', () => {
  it('writes nothing in a release build', () => {
    LoggerUtil.setSink((_l, line) => lines.push(line), false)
    LoggerUtil.d('x')
    LoggerUtil.e(new Error('y'))
    expect(lines).toEqual([])
  })

  it('redacts what it writes', () => {
    LoggerUtil.setSink((_l, line) => lines.push(line), true)
    LoggerUtil.d('login mobile=13812345678')
    LoggerUtil.i({ userPwd: 'secret', ok: 1 })
    expect(lines).toEqual(['login mobile=***', '{"userPwd":"***","ok":1}'])
  })
})
