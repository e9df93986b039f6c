import type Forge from 'node-forge'
import { LoggerUtil } from './logger_util'

type ForgeLib = typeof Forge
// node-forge is large; it is loaded with the keys (late initialisation), not with the start route
let forge: ForgeLib | null = null

/** 1024-bit keys: 117 plain bytes and 128 cipher bytes per block (PKCS#1 v1.5). */
const PLAIN_BLOCK = 117
const CIPHER_BLOCK = 128

let publicKey: Forge.pki.rsa.PublicKey | null = null
let privateKey: Forge.pki.rsa.PrivateKey | null = null

function lib(): ForgeLib {
  if (!forge) throw new Error('RSAUtils 未初始化')
  return forge
}

/** RSA field encryption: outgoing fields with the servers' public key, incoming with ours. */
export const RSAUtils = {
  /** Loads the build-time keys (`VITE_RSA_PUBLIC_KEY`, `VITE_RSA_PRIVATE_KEY`), unless set already. */
  async init(): Promise<void> {
    if (publicKey && privateKey) return
    forge ??= (await import('node-forge')).default
    const pub = import.meta.env.VITE_RSA_PUBLIC_KEY
    const priv = import.meta.env.VITE_RSA_PRIVATE_KEY
    if (pub && priv) RSAUtils.setKeys(pub, priv)
  },

  /** Sets the PEM keys (start-up from settings; the demo and tests with a throw-away pair). */
  setKeys(publicPem: string, privatePem: string): void {
    const unescape = (pem: string) => pem.replace(/\\n/g, '\n')
    publicKey = lib().pki.publicKeyFromPem(unescape(publicPem))
    privateKey = lib().pki.privateKeyFromPem(unescape(privatePem))
  },

  /** Hands over an already loaded node-forge (the demo backend and tests have it at hand). */
  provideEngine(engine: ForgeLib): void {
    forge ??= engine
  },

  get ready(): boolean {
    return publicKey !== null && privateKey !== null
  },

  /** Base64 of the encrypted UTF-8 bytes; throws before the keys are loaded. */
  encrypt(text: string): string {
    if (!publicKey) throw new Error('RSAUtils 未初始化')
    const forge = lib()
    const bytes = forge.util.encodeUtf8(text)
    let out = ''
    for (let i = 0; i < bytes.length; i += PLAIN_BLOCK) {
      out += publicKey.encrypt(bytes.slice(i, i + PLAIN_BLOCK), 'RSAES-PKCS1-V1_5')
    }
    return forge.util.encode64(out)
  },

  /** The decrypted text; "--" for no text; the input itself when it does not decrypt. */
  decryption(text: string | null | undefined): string {
    if (text == null || text === '') return '--'
    try {
      if (!privateKey) throw new Error('RSAUtils 未初始化')
      const forge = lib()
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('not Base64')
      const bytes = forge.util.decode64(text)
      let plain = ''
      for (let i = 0; i < bytes.length; i += CIPHER_BLOCK) {
        plain += privateKey.decrypt(bytes.slice(i, i + CIPHER_BLOCK), 'RSAES-PKCS1-V1_5')
      }
      return new TextDecoder('utf-8', { fatal: true }).decode(forge.util.binary.raw.decode(plain))
    } catch (e) {
      LoggerUtil.e(e)
      return text
    }
  },

  /** Tests: forget the keys. */
  resetForTests(): void {
    publicKey = null
    privateKey = null
  },
}
