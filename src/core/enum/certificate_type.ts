import { markRaw } from 'vue'
/** Which side of an identity card a recognition request reads. */
export class CertificateType {
  static readonly idCardFront = new CertificateType('idCardFront', 0)
  static readonly idCardRear = new CertificateType('idCardRear', 1)
  static readonly values: readonly CertificateType[] = [CertificateType.idCardFront, CertificateType.idCardRear]

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  toString(): string {
    return `CertificateType.${this.name}`
  }
}
