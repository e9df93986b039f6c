/*
 * Checks the key reader and the block cipher against Node's own crypto, which supplies the key
 * pair and one encrypted block. Reading that block shows that the format agrees with another
 * implementation, which a round trip through this code alone could not. The remaining cases cover
 * length limits, fresh padding and refusals.
 */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decryptBlock, encryptBlock, maxMessage, privateKeyFromPem, publicKeyFromPem } from './rsa_pkcs1'

// PKCS #8 / SPKI here; the PKCS #1 forms (node-forge's) are covered through RSAUtils and the demo keys
const pair = generateKeyPairSync('rsa', { modulusLength: 1024 })
const spki = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString()
const pkcs1Public = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString()
const pkcs8 = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()
const pkcs1Private = pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()

describe('keys from PEM', () => {
  it.each([
    ['SPKI', spki],
    ['PKCS #1', pkcs1Public],
    ['SPKI with "\\n" written out', spki.replace(/\n/g, '\\n')],
  ])('reads a %s public key: 1024 bits, 117-byte messages', (_, pem) => {
    const key = publicKeyFromPem(pem)
    expect(key.size).toBe(128)
    expect(key.e).toBe(65537n)
    expect(maxMessage(key)).toBe(117)
  })

  it('refuses a private key given as the public one, and text that is no key', () => {
    // The PEM label gives the private key away; the second text fails earlier, having no BEGIN and
    // END block.
    expect(() => publicKeyFromPem(pkcs8)).toThrow()
    expect(() => privateKeyFromPem('not a key')).toThrow()
  })
})

describe('PKCS #1 v1.5 blocks', () => {
  it.each([
    ['PKCS #8', pkcs8],
    ['PKCS #1', pkcs1Private],
  ])('a block another implementation padded and encrypted decrypts with a %s key', (_, pem) => {
    const message = Buffer.from('张三 6222020200112233445', 'utf8')
    const block = publicEncrypt({ key: spki, padding: constants.RSA_PKCS1_PADDING }, message)
    expect(Buffer.from(decryptBlock(privateKeyFromPem(pem), block)).toString('utf8')).toBe('张三 6222020200112233445')
  })

  it('round-trips 0 to 117 bytes and pads with fresh non-zero bytes each time', () => {
    const pub = publicKeyFromPem(spki)
    const priv = privateKeyFromPem(pkcs8)
    // Both ends of the range: an empty message puts the separator in the last byte, and 117 bytes
    // leave 128 - 3 - 117 = 8 bytes of padding, the minimum.
    for (const len of [0, 1, 116, 117]) {
      const msg = crypto.getRandomValues(new Uint8Array(len))
      const a = encryptBlock(pub, msg)
      expect(a.length).toBe(128)
      expect(decryptBlock(priv, a)).toEqual(msg)
      expect(encryptBlock(pub, msg)).not.toEqual(a)
    }
    // One byte more would leave seven bytes of padding.
    expect(() => encryptBlock(pub, new Uint8Array(118))).toThrow()
  })

  it('refuses a block of the wrong size, and one whose padding is wrong', () => {
    const pub = publicKeyFromPem(spki)
    const priv = privateKeyFromPem(pkcs8)
    expect(() => decryptBlock(priv, new Uint8Array(127))).toThrow()
    // padding with a zero byte too early (fewer than eight random bytes) is not PKCS #1 v1.5
    const short = encryptBlock(pub, new Uint8Array(100), (n) => new Uint8Array(n).fill(1).map((v, i) => (i === 3 ? 0 : v)))
    // The zero at padding index 3 lands at block index 5, is taken for the separator, and fails
    // the check that it stands at 10 or later.
    expect(() => decryptBlock(priv, short)).toThrow(/padding/)
  })
})
