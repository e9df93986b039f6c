import { toRaw } from 'vue'
import { JsonConvert, type RecordDecl } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

type Rec = Record<string, unknown>

/** The cipher texts of fields read without the private key: written back as they came, never encrypted again. */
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
      if (RSAUtils.keptEncrypted(cipher)) {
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
        // a field that could not be decrypted and was not changed goes back as the server sent it
        out[k] = kept !== undefined && v === kept ? kept : RSAUtils.encrypt(typeof v === 'string' ? v : '')
      }
      return out
    },
    empty: () => decl.empty(),
  }
  JsonConvert.register(derived)
  return derived
}
