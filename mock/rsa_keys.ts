import forge from 'node-forge'
import { RSAUtils } from '@/core/util/rsa_utils'

/**
 * A throw-away 1024-bit RSA pair for the demo backend and the tests, made once per run.
 * No key is committed: production keys are build-time settings.
 */
export interface DemoKeyPair {
  publicPem: string
  privatePem: string
}

let pair: DemoKeyPair | null = null
let pub: forge.pki.rsa.PublicKey | null = null
let priv: forge.pki.rsa.PrivateKey | null = null

/**
 * A pair the browser tests hand every page they open (made once per test worker): making one in the page
 * costs each start most of a second of script work.
 */
function handedPair(): DemoKeyPair | null {
  const given = (globalThis as { __demoRsaPair?: Partial<DemoKeyPair> }).__demoRsaPair
  if (typeof given?.publicPem !== 'string' || typeof given.privatePem !== 'string') return null
  try {
    pub = forge.pki.publicKeyFromPem(given.publicPem)
    priv = forge.pki.privateKeyFromPem(given.privatePem)
    return { publicPem: given.publicPem, privatePem: given.privatePem }
  } catch {
    return null
  }
}

export function demoKeyPair(): DemoKeyPair {
  if (!pair) pair = handedPair()
  if (!pair) {
    const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 })
    pub = keys.publicKey
    priv = keys.privateKey
    pair = { publicPem: forge.pki.publicKeyToPem(keys.publicKey), privatePem: forge.pki.privateKeyToPem(keys.privateKey) }
  }
  return pair
}

/** Gives the app side the throw-away keys (demo start, tests). */
export function useDemoRsaKeys(): void {
  const p = demoKeyPair()
  RSAUtils.provideEngine(forge)
  RSAUtils.setKeys(p.publicPem, p.privatePem)
}

/** The demo server's side: what the app encrypted, in the clear (the input when it does not decrypt). */
export function serverDecrypt(text: string): string {
  demoKeyPair()
  try {
    const bytes = forge.util.decode64(text)
    let plain = ''
    for (let i = 0; i < bytes.length; i += 128) plain += priv!.decrypt(bytes.slice(i, i + 128), 'RSAES-PKCS1-V1_5')
    return forge.util.decodeUtf8(plain)
  } catch {
    return text
  }
}

/** The demo server's side: a field the app decrypts. */
export function serverEncrypt(text: string): string {
  demoKeyPair()
  const bytes = forge.util.encodeUtf8(text)
  let out = ''
  for (let i = 0; i < bytes.length; i += 117) out += pub!.encrypt(bytes.slice(i, i + 117), 'RSAES-PKCS1-V1_5')
  return forge.util.encode64(out)
}
