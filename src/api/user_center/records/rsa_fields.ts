import { toRaw } from 'vue'
import { JsonConvert, type RecordDecl } from '@/core/records/record'
import { RSA_MASK, RSAUtils } from '@/core/util/rsa_utils'

type Rec = Record<string, unknown>

/** The cipher texts of fields shown masked (no private key): written back as they came, never as "****". */
const maskedCiphers = new WeakMap<object, Map<string, string>>()

/**
 * A record some of whose text fields travel RSA-encrypted: `decrypted` fields are decrypted
 * when read (an empty text reads "--", an undecryptable one stays as it came); `encrypted`
 * fields are encrypted when written (an absent value as the encryption of "").
 * The derived declaration replaces the plain one in the converter's registry.
 */
export function withRsaFields<T>(
  decl: RecordDecl<T>,
  opts: { decrypted: Array<keyof T & string>; encrypted?: Array<keyof T & string> },
): RecordDecl<T> {
  const decrypt = (rec: T): T => {
    const r = rec as Rec
    for (const k of opts.decrypted) {
      if (typeof r[k] !== 'string') continue
      const cipher = r[k] as string
      r[k] = RSAUtils.decryption(cipher)
      if (r[k] === RSA_MASK && cipher !== RSA_MASK) {
        const kept = maskedCiphers.get(r) ?? new Map<string, string>()
        kept.set(k, cipher)
        maskedCiphers.set(r, kept)
      }
    }
    return rec
  }
  const derived: RecordDecl<T> = {
    recordName: decl.recordName,
    strict: decl.strict,
    fromJson: (value) => decrypt(decl.fromJson(value)),
    tryFromJson(value) {
      const r = decl.tryFromJson(value)
      return r.ok ? { ok: true, value: decrypt(r.value) } : r
    },
    toJson(rec) {
      const out = decl.toJson(rec)
      for (const k of opts.encrypted ?? []) {
        const v = (rec as Rec)[k]
        const kept = maskedCiphers.get(toRaw(rec) as object)?.get(k)
        // a field the user never saw (masked) and did not change goes back as the server sent it
        out[k] = v === RSA_MASK && kept !== undefined ? kept : RSAUtils.encrypt(typeof v === 'string' ? v : '')
      }
      return out
    },
    empty: () => decl.empty(),
  }
  JsonConvert.register(derived)
  return derived
}
