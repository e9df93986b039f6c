import { markRaw } from 'vue'
/** The biometric method; `code` is the value stored under "fidoType". */
export class FidoType {
  static readonly finger = new FidoType('finger', '2')
  static readonly face = new FidoType('face', '16')
  static readonly values: readonly FidoType[] = [FidoType.finger, FidoType.face]

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static fromCode(code: string | null | undefined): FidoType | undefined {
    return FidoType.values.find((e) => e.code === code)
  }

  toString(): string {
    return `FidoType.${this.name}`
  }
}
