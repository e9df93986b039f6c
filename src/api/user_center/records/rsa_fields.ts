import { JsonConvert, type RecordDecl } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

type Rec = Record<string, unknown>

/**
 * A record some of whose text fields travel RSA-encrypted: `decrypted` fields are decrypted
 * when read (an empty text reads "--", an undecryptable one stays as it came); `encrypted`
 * fields are encrypted when written (an absent value as the encryption of "").
 * The derived declaration replaces the plain one in the converter's registry.
 */
export function withRsaFields<T>(decl: RecordDecl<T>, opts: { decrypted: Array<keyof T & string>; encrypted?: Array<keyof T & string> }): RecordDecl<T> {
  const decrypt = (rec: T): T => {
    const r = rec as Rec
    for (const k of opts.decrypted) if (typeof r[k] === 'string') r[k] = RSAUtils.decryption(r[k] as string)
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
        out[k] = RSAUtils.encrypt(typeof v === 'string' ? v : '')
      }
      return out
    },
    empty: () => decl.empty(),
  }
  JsonConvert.register(derived)
  return derived
}
