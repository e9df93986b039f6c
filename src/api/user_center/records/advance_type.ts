// Shared by the sales pre-deposit screens and the account's pre-deposit pages.

import { markRaw } from 'vue'

/** The kind of a pre-deposit account. */
export class AdvanceType {
  static readonly agricultural = new AdvanceType('agricultural', '农资预存款', 1)
  static readonly grain = new AdvanceType('grain', '粮食预存款', 2)
  static readonly values: readonly AdvanceType[] = [AdvanceType.agricultural, AdvanceType.grain]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static find(code: number | null | undefined): AdvanceType | undefined {
    return AdvanceType.values.find((v) => v.code === code)
  }

  /** As a pre-deposit account names its kind: 2 grain; any other value, none included, farm inputs. */
  static of(prepaidType: number | null | undefined): AdvanceType {
    return prepaidType === 2 ? AdvanceType.grain : AdvanceType.agricultural
  }
}

/** What a pre-deposit may pay for. */
export class UseScope {
  static readonly all = new UseScope('all', '全场通用', 1)
  static readonly appoint = new UseScope('appoint', '指定商品', 2)
  static readonly values: readonly UseScope[] = [UseScope.all, UseScope.appoint]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of that code, else `all`. */
  static getUseScope(code: number | null | undefined): UseScope {
    return UseScope.values.find((v) => v.code === code) ?? UseScope.all
  }
}
