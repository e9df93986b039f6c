/**
 * RSA with PKCS #1 v1.5 encryption padding (block type 2) on BigInt: the one thing the app needs of RSA, and
 * the one Web Crypto lacks. Keys come as PEM: "PUBLIC KEY" (SPKI) or "RSA PUBLIC KEY" (PKCS #1) for the
 * servers' key, "PRIVATE KEY" (PKCS #8) or "RSA PRIVATE KEY" (PKCS #1) for ours.
 */

export interface RsaPublicKey {
  n: bigint
  e: bigint
  /** Modulus length in bytes (128 for the 1024-bit keys in use). */
  size: number
}

export interface RsaPrivateKey extends RsaPublicKey {
  d: bigint
  p: bigint
  q: bigint
  dp: bigint
  dq: bigint
  qinv: bigint
}

// ---- DER ---------------------------------------------------------------------------------------

interface Der {
  tag: number
  /** The content bytes. */
  body: Uint8Array
  /** Offset just past this element. */
  end: number
}

function readDer(bytes: Uint8Array, at: number): Der {
  const tag = bytes[at]
  let len = bytes[at + 1]
  if (tag === undefined || len === undefined) throw new Error('DER: truncated')
  let pos = at + 2
  if (len & 0x80) {
    const count = len & 0x7f
    if (count === 0 || count > 4) throw new Error('DER: bad length')
    len = 0
    for (let i = 0; i < count; i++) len = len * 256 + (bytes[pos++] ?? NaN)
  }
  const end = pos + len
  if (!Number.isFinite(len) || end > bytes.length) throw new Error('DER: truncated')
  return { tag, body: bytes.subarray(pos, end), end }
}

/** The elements of a SEQUENCE's body. */
function children(seq: Der): Der[] {
  if (seq.tag !== 0x30) throw new Error('DER: SEQUENCE expected')
  const out: Der[] = []
  for (let at = 0; at < seq.body.length;) {
    const d = readDer(seq.body, at)
    out.push(d)
    at = d.end
  }
  return out
}

function toBigInt(bytes: Uint8Array): bigint {
  let hex = ''
  for (const b of bytes) hex += b.toString(16).padStart(2, '0')
  return hex === '' ? 0n : BigInt('0x' + hex)
}

function integer(d: Der | undefined): bigint {
  if (!d || d.tag !== 0x02) throw new Error('DER: INTEGER expected')
  return toBigInt(d.body)
}

function byteLength(n: bigint): number {
  return Math.ceil(n.toString(16).length / 2)
}

// ---- PEM ---------------------------------------------------------------------------------------

/** The DER bytes and label of a PEM text ("\n" written as the two characters "\\n" is accepted too). */
function pemBody(pem: string): { label: string; der: Uint8Array } {
  const text = pem.replace(/\\n/g, '\n')
  const m = /-----BEGIN ([A-Z ]+)-----([\s\S]*?)-----END \1-----/.exec(text)
  if (!m) throw new Error('PEM: no key block')
  return { label: m[1]!, der: fromBase64(m[2]!.replace(/\s+/g, '')) }
}

function rsaPublic(seq: Der): RsaPublicKey {
  const [n, e] = children(seq)
  const key = { n: integer(n), e: integer(e) }
  return { ...key, size: byteLength(key.n) }
}

export function publicKeyFromPem(pem: string): RsaPublicKey {
  const { label, der } = pemBody(pem)
  const top = readDer(der, 0)
  if (label === 'RSA PUBLIC KEY') return rsaPublic(top)
  if (label !== 'PUBLIC KEY') throw new Error(`PEM: unexpected ${label}`)
  // SubjectPublicKeyInfo: algorithm, then a BIT STRING (first byte: unused bits) holding RSAPublicKey
  const bits = children(top)[1]
  if (!bits || bits.tag !== 0x03) throw new Error('DER: BIT STRING expected')
  return rsaPublic(readDer(bits.body.subarray(1), 0))
}

function rsaPrivate(seq: Der): RsaPrivateKey {
  const [, n, e, d, p, q, dp, dq, qinv] = children(seq)
  const key = {
    n: integer(n),
    e: integer(e),
    d: integer(d),
    p: integer(p),
    q: integer(q),
    dp: integer(dp),
    dq: integer(dq),
    qinv: integer(qinv),
  }
  return { ...key, size: byteLength(key.n) }
}

export function privateKeyFromPem(pem: string): RsaPrivateKey {
  const { label, der } = pemBody(pem)
  const top = readDer(der, 0)
  if (label === 'RSA PRIVATE KEY') return rsaPrivate(top)
  if (label !== 'PRIVATE KEY') throw new Error(`PEM: unexpected ${label}`)
  // PrivateKeyInfo: version, algorithm, then an OCTET STRING holding RSAPrivateKey
  const octets = children(top)[2]
  if (!octets || octets.tag !== 0x04) throw new Error('DER: OCTET STRING expected')
  return rsaPrivate(readDer(octets.body, 0))
}

// ---- arithmetic --------------------------------------------------------------------------------

function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n
  let b = base % mod
  let e = exp
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod
    b = (b * b) % mod
    e >>= 1n
  }
  return result
}

function toBytes(n: bigint, size: number): Uint8Array {
  const hex = n.toString(16).padStart(size * 2, '0')
  if (hex.length > size * 2) throw new Error('RSA: value too large')
  const out = new Uint8Array(size)
  for (let i = 0; i < size; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16)
  return out
}

// ---- PKCS #1 v1.5 ------------------------------------------------------------------------------

/** Largest message of one block: the modulus length less 11 bytes of padding (117 for 1024 bits). */
export function maxMessage(key: RsaPublicKey): number {
  return key.size - 11
}

/** One block: 00 02, at least eight random non-zero bytes, 00, the message; raised to e mod n. */
export function encryptBlock(key: RsaPublicKey, message: Uint8Array, random: (n: number) => Uint8Array = randomNonZero): Uint8Array {
  if (message.length > maxMessage(key)) throw new Error('RSA: message too long')
  const em = new Uint8Array(key.size)
  em[1] = 0x02
  const ps = random(key.size - 3 - message.length)
  em.set(ps, 2)
  em.set(message, key.size - message.length)
  return toBytes(modPow(toBigInt(em), key.e, key.n), key.size)
}

/** The message of one block; throws on a block of the wrong size or with bad padding. */
export function decryptBlock(key: RsaPrivateKey, block: Uint8Array): Uint8Array {
  if (block.length !== key.size) throw new Error('RSA: block of the wrong size')
  const c = toBigInt(block)
  if (c >= key.n) throw new Error('RSA: block out of range')
  // Chinese remainder theorem: two half-size powers instead of one
  const m1 = modPow(c, key.dp, key.p)
  const m2 = modPow(c, key.dq, key.q)
  const h = (((m1 - m2) % key.p) + key.p) % key.p
  const m = m2 + ((key.qinv * h) % key.p) * key.q
  const em = toBytes(m, key.size)
  if (em[0] !== 0x00 || em[1] !== 0x02) throw new Error('RSA: bad padding')
  const sep = em.indexOf(0x00, 2)
  if (sep < 10) throw new Error('RSA: bad padding')
  return em.slice(sep + 1)
}

function randomNonZero(n: number): Uint8Array {
  const out = new Uint8Array(n)
  let filled = 0
  while (filled < n) {
    const chunk = crypto.getRandomValues(new Uint8Array(n - filled + 8))
    for (const b of chunk) if (b !== 0 && filled < n) out[filled++] = b
  }
  return out
}

// ---- Base64 ------------------------------------------------------------------------------------

export function fromBase64(text: string): Uint8Array {
  const bin = atob(text)
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

export function toBase64(bytes: Uint8Array): string {
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}
