import { markRaw } from 'vue'
/** The role in which a page is opened. */
export class UserType {
  static readonly farmer = new UserType('farmer')
  static readonly merchant = new UserType('merchant')
  static readonly salesman = new UserType('salesman')
  static readonly values: readonly UserType[] = [UserType.farmer, UserType.merchant, UserType.salesman]

  private constructor(readonly name: string) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  get index(): number {
    return UserType.values.indexOf(this)
  }

  toString(): string {
    return `UserType.${this.name}`
  }
}
