import { beforeAll, describe, expect, it } from 'vitest'
import { serverDecrypt, serverEncrypt, useDemoRsaKeys } from '../../../mock/rsa_keys'
import { RSAUtils } from './rsa_utils'

beforeAll(() => useDemoRsaKeys(), 30_000)

describe('RSAUtils', () => {
  it.each([
    ['ascii', 'P@ssw0rd'],
    ['Chinese across a block boundary', '张'.repeat(50)],
    ['exactly 117 bytes', 'a'.repeat(117)],
    ['118 bytes', 'a'.repeat(118)],
  ])('round-trips %s', (_n, text) => {
    const cipher = RSAUtils.encrypt(text)
    expect(RSAUtils.decryption(cipher)).toBe(text)
    expect(serverDecrypt(cipher)).toBe(text)
  })

  it.each([
    [117, 172],
    [118, 344],
    [0, 0],
  ])('%i bytes give a Base64 text of %i characters', (n, len) => {
    expect(RSAUtils.encrypt('a'.repeat(n))).toHaveLength(len)
  })

  it('decrypts what the demo server encrypted', () => {
    expect(RSAUtils.decryption(serverEncrypt('6222020200112233445'))).toBe('6222020200112233445')
  })

  it.each([
    [null, '--'],
    ['', '--'],
    ['张三', '张三'],
    ['QUJD', 'QUJD'],
  ])('decryption(%j) falls back to %j', (input, out) => {
    expect(RSAUtils.decryption(input)).toBe(out)
  })

  it('encrypt fails before keys are loaded; decryption returns its input', () => {
    RSAUtils.resetForTests()
    expect(() => RSAUtils.encrypt('x')).toThrow()
    expect(RSAUtils.decryption('abcd')).toBe('abcd')
    useDemoRsaKeys()
  })
})
