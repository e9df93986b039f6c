import { LoggerUtil } from './logger_util'
import { RSA_NOT_READY_TEXT, RsaNotReadyError } from './rsa_not_ready'
import {
  decryptBlock,
  encryptBlock,
  fromBase64,
  privateKeyFromPem,
  publicKeyFromPem,
  toBase64,
  type RsaPrivateKey,
  type RsaPublicKey,
} from './rsa_pkcs1'
// the keys come with this module (never with the start chunk: nothing there encrypts or decrypts)
import { RSA_PUBLIC_KEY } from './rsa_public_key'
import { RSA_PRIVATE_KEY } from './rsa_private_key'

export { RSA_NOT_READY_TEXT, RsaNotReadyError }

/** 1024-bit keys: 117 plain bytes and 128 cipher bytes per block (PKCS#1 v1.5). */
const PLAIN_BLOCK = 117
const CIPHER_BLOCK = 128

let publicKey: RsaPublicKey | null = null
let privateKey: RsaPrivateKey | null = null
let loading: Promise<void> | null = null

/** Base64 whose length is a whole number of 128-byte blocks: what a field encrypted by the servers looks like. */
function looksEncrypted(text: string): boolean {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  const bytes = (text.length / 4) * 3 - pad
  return bytes > 0 && bytes % CIPHER_BLOCK === 0
}

async function load(): Promise<void> {
  // Each key on its own: encryption needs only the servers' public key.
  if (!publicKey && RSA_PUBLIC_KEY) RSAUtils.setPublicKey(RSA_PUBLIC_KEY)
  if (!privateKey && RSA_PRIVATE_KEY) RSAUtils.setPrivateKey(RSA_PRIVATE_KEY)
}

/** RSA field encryption: outgoing fields with the servers' public key, incoming with ours. */
export const RSAUtils = {
  /** Loads the build-time keys (`VITE_RSA_PUBLIC_KEY`, `VITE_RSA_PRIVATE_KEY`), unless set already. */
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
    publicKey = publicKeyFromPem(publicPem)
  },

  setPrivateKey(privatePem: string): void {
    privateKey = privateKeyFromPem(privatePem)
  },

  /**
   * Kept for callers that hand over an RSA library (the demo backend, tests): the padding and the key
   * formats are built in (./rsa_pkcs1), so nothing needs to be handed over any more.
   */
  provideEngine(_engine?: unknown): void {},

  /** Fields can be encrypted (the public key is loaded). */
  get ready(): boolean {
    return publicKey !== null
  },

  /** Fields can be decrypted (the private key is loaded). */
  get canDecrypt(): boolean {
    return privateKey !== null
  },

  /**
   * A text that `decryption` hands back as it came only because the private key is missing: the servers'
   * cipher text, which goes back to them unchanged, never encrypted once more.
   */
  keptEncrypted(text: string | null | undefined): boolean {
    return privateKey === null && text != null && looksEncrypted(text)
  },

  /**
   * Base64 of the encrypted UTF-8 bytes. Before the key is loaded it throws `RsaNotReadyError` (whose
   * message the app shows) and starts loading, so that the user's next try can succeed.
   */
  encrypt(text: string): string {
    if (!publicKey) {
      void RSAUtils.init().catch((e: unknown) => LoggerUtil.e(e))
      throw new RsaNotReadyError()
    }
    const bytes = new TextEncoder().encode(text)
    const blocks: Uint8Array[] = []
    for (let i = 0; i < bytes.length; i += PLAIN_BLOCK) blocks.push(encryptBlock(publicKey, bytes.subarray(i, i + PLAIN_BLOCK)))
    return toBase64(join(blocks))
  },

  /**
   * The decrypted text; "--" for no text; the input itself when it does not decrypt (a field the
   * server sent in plain text, or any field before the private key is loaded).
   */
  decryption(text: string | null | undefined): string {
    if (text == null || text === '') return '--'
    try {
      if (!privateKey) throw new Error('the private key is not loaded')
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('not Base64')
      const bytes = fromBase64(text)
      const plain: Uint8Array[] = []
      for (let i = 0; i < bytes.length; i += CIPHER_BLOCK) plain.push(decryptBlock(privateKey, bytes.subarray(i, i + CIPHER_BLOCK)))
      return new TextDecoder('utf-8', { fatal: true }).decode(join(plain))
    } catch (e) {
      LoggerUtil.e(e)
      return text
    }
  },

  /** Tests: forget the keys (`engine` is kept for callers of the time when the library loaded apart). */
  resetForTests(_opts: { engine?: boolean } = {}): void {
    publicKey = null
    privateKey = null
  },
}

function join(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}
