import type Forge from 'node-forge'
import { LoggerUtil } from './logger_util'

type ForgeLib = typeof Forge
// node-forge is large; it is loaded with the keys (late initialisation), not with the start route
let forge: ForgeLib | null = null

/** 1024-bit keys: 117 plain bytes and 128 cipher bytes per block (PKCS#1 v1.5). */
const PLAIN_BLOCK = 117
const CIPHER_BLOCK = 128

/** What a field shows that came encrypted while the app cannot decrypt it. */
export const RSA_MASK = '****'

/** The text shown when a field must be encrypted and the key or its library is not loaded yet. */
export const RSA_NOT_READY_TEXT = '安全组件加载中，请稍后重试'

/** Thrown by `encrypt` before the public key is loaded; the app shows its message as a toast. */
export class RsaNotReadyError extends Error {
  constructor() {
    super(RSA_NOT_READY_TEXT)
    this.name = 'RsaNotReadyError'
  }
}

let publicKey: Forge.pki.rsa.PublicKey | null = null
let privateKey: Forge.pki.rsa.PrivateKey | null = null
let loading: Promise<void> | null = null

const unescapePem = (pem: string): string => pem.replace(/\\n/g, '\n')

/** Base64 whose length is a whole number of 128-byte blocks: what a field encrypted by the servers looks like. */
function looksEncrypted(text: string): boolean {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  const bytes = (text.length / 4) * 3 - pad
  return bytes > 0 && bytes % CIPHER_BLOCK === 0
}

async function load(): Promise<void> {
  const [lib, pub, priv] = await Promise.all([import('node-forge'), import('./rsa_public_key'), import('./rsa_private_key')])
  forge ??= lib.default
  // Each key on its own: encryption needs only the servers' public key.
  if (!publicKey && pub.RSA_PUBLIC_KEY) RSAUtils.setPublicKey(pub.RSA_PUBLIC_KEY)
  if (!privateKey && priv.RSA_PRIVATE_KEY) RSAUtils.setPrivateKey(priv.RSA_PRIVATE_KEY)
}

/** RSA field encryption: outgoing fields with the servers' public key, incoming with ours. */
export const RSAUtils = {
  /** Loads node-forge and the build-time keys (`VITE_RSA_PUBLIC_KEY`, `VITE_RSA_PRIVATE_KEY`), unless set already. */
  async init(): Promise<void> {
    if (publicKey && privateKey) return
    loading ??= load().finally(() => (loading = null))
    return loading
  },

  /** Sets the PEM keys (start-up from settings; the demo and tests with a throw-away pair). */
  setKeys(publicPem: string, privatePem: string): void {
    RSAUtils.setPublicKey(publicPem)
    RSAUtils.setPrivateKey(privatePem)
  },

  setPublicKey(publicPem: string): void {
    publicKey = lib().pki.publicKeyFromPem(unescapePem(publicPem))
  },

  setPrivateKey(privatePem: string): void {
    privateKey = lib().pki.privateKeyFromPem(unescapePem(privatePem))
  },

  /** Hands over an already loaded node-forge (the demo backend and tests have it at hand). */
  provideEngine(engine: ForgeLib): void {
    forge ??= engine
  },

  /** Fields can be encrypted (node-forge and the public key are loaded). */
  get ready(): boolean {
    return forge !== null && publicKey !== null
  },

  /** Fields can be decrypted (node-forge and the private key are loaded). */
  get canDecrypt(): boolean {
    return forge !== null && privateKey !== null
  },

  /**
   * Base64 of the encrypted UTF-8 bytes. Before the key is loaded it throws `RsaNotReadyError` (whose
   * message the app shows) and starts loading, so that the user's next try can succeed.
   */
  encrypt(text: string): string {
    if (!forge || !publicKey) {
      void RSAUtils.init().catch((e: unknown) => LoggerUtil.e(e))
      throw new RsaNotReadyError()
    }
    const bytes = forge.util.encodeUtf8(text)
    let out = ''
    for (let i = 0; i < bytes.length; i += PLAIN_BLOCK) {
      out += publicKey.encrypt(bytes.slice(i, i + PLAIN_BLOCK), 'RSAES-PKCS1-V1_5')
    }
    return forge.util.encode64(out)
  },

  /**
   * The decrypted text; "--" for no text; the input itself when it does not decrypt (a field the
   * server sent in plain text). Without the private key an encrypted field shows "****", never the
   * cipher text.
   */
  decryption(text: string | null | undefined): string {
    if (text == null || text === '') return '--'
    if (!forge || !privateKey) return looksEncrypted(text) ? RSA_MASK : text
    try {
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

  /** Tests: forget the keys (and, with `engine`, node-forge as well). */
  resetForTests(opts: { engine?: boolean } = {}): void {
    publicKey = null
    privateKey = null
    if (opts.engine) forge = null
  },
}

function lib(): ForgeLib {
  if (!forge) throw new RsaNotReadyError()
  return forge
}
