import { markRaw } from 'vue'
/** Which kind of settlement account the account-opening bank list is opened for. */
export class PayAccountType {
  static readonly pingAn = new PayAccountType('pingAn')
  static readonly union = new PayAccountType('union')
  static readonly values: readonly PayAccountType[] = [PayAccountType.pingAn, PayAccountType.union]

  private constructor(readonly name: string) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  toString(): string {
    return `PayAccountType.${this.name}`
  }
}
