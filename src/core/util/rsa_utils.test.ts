import { beforeAll, describe, expect, it } from 'vitest'
import { demoKeyPair, serverDecrypt, serverEncrypt, useDemoRsaKeys } from '../../../mock/rsa_keys'
import { RSA_NOT_READY_TEXT, RSAUtils, RsaNotReadyError } from './rsa_utils'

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

describe('each key on its own', () => {
  it('encrypts with the public key alone; without the private key a field shows as it came', () => {
    const { publicPem } = demoKeyPair()
    RSAUtils.resetForTests()
    RSAUtils.setPublicKey(publicPem)
    expect(RSAUtils.ready).toBe(true)
    expect(RSAUtils.canDecrypt).toBe(false)
    const cipher = RSAUtils.encrypt('6222020200112233445')
    expect(serverDecrypt(cipher)).toBe('6222020200112233445')
    // nothing decrypts yet: an encrypted field and a plain one alike come back as they are
    const short = serverEncrypt('张三')
    const long = serverEncrypt('a'.repeat(200))
    expect(RSAUtils.decryption(short)).toBe(short)
    expect(RSAUtils.decryption(long)).toBe(long)
    expect(RSAUtils.decryption('张三')).toBe('张三')
    expect(RSAUtils.decryption('QUJD')).toBe('QUJD')
    expect(RSAUtils.decryption('')).toBe('--')
    useDemoRsaKeys()
  })

  it('encrypt before the keys are loaded throws the error whose message the app shows', () => {
    RSAUtils.resetForTests()
    expect(() => RSAUtils.encrypt('x')).toThrow(RsaNotReadyError)
    expect(() => RSAUtils.encrypt('x')).toThrow(RSA_NOT_READY_TEXT)
    useDemoRsaKeys()
  })
})
