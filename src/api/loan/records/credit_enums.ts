// The applicant's type, household registration and marital status of the bank credit applications.

import { markRaw } from 'vue'

/** The applicant (customer) type: its label and the integer code the loan backend uses. */
export class IcbcUserTypeEnum {
  static readonly bigFarmers = new IcbcUserTypeEnum('bigFarmers', '大农户', 1)
  static readonly villagesTownsRetailers = new IcbcUserTypeEnum('villagesTownsRetailers', '乡镇零售商', 2)
  static readonly supplier = new IcbcUserTypeEnum('supplier', '供应商', 3)

  static readonly values: readonly IcbcUserTypeEnum[] = [
    IcbcUserTypeEnum.bigFarmers,
    IcbcUserTypeEnum.villagesTownsRetailers,
    IcbcUserTypeEnum.supplier,
  ]

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The type of a code; big farmer when none matches. */
  static getIcbcUserTypeByState(code: number | null | undefined): IcbcUserTypeEnum {
    return IcbcUserTypeEnum.values.find((t) => t.code === code) ?? IcbcUserTypeEnum.bigFarmers
  }

  /** The type of a label; big farmer when none matches or there is none. */
  static getIcbcUserTypeByLabel(label: string | null | undefined): IcbcUserTypeEnum {
    return IcbcUserTypeEnum.values.find((t) => t.label === label) ?? IcbcUserTypeEnum.bigFarmers
  }
}

/** Household registration: in this city ("1") or elsewhere ("0"). */
export class KosekiEnum {
  static readonly inThisCity = new KosekiEnum('inThisCity', '本市', '1')
  static readonly notCity = new KosekiEnum('notCity', '非本市', '0')

  static readonly values: readonly KosekiEnum[] = [KosekiEnum.inThisCity, KosekiEnum.notCity]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of a code; elsewhere ("非本市") for any other value, null included. */
  static getKosekiEnumByState(code: string | null | undefined): KosekiEnum {
    return KosekiEnum.values.find((k) => k.code === code) ?? KosekiEnum.notCity
  }
}

/** Marital status with its server code. */
export class MatrimonyStateEnum {
  static readonly married = new MatrimonyStateEnum('married', '已婚', 1)
  static readonly unmarried = new MatrimonyStateEnum('unmarried', '未婚', 2)
  static readonly divorce = new MatrimonyStateEnum('divorce', '离异', 3)
  static readonly widowed = new MatrimonyStateEnum('widowed', '丧偶', 4)

  static readonly values: readonly MatrimonyStateEnum[] = [
    MatrimonyStateEnum.married,
    MatrimonyStateEnum.unmarried,
    MatrimonyStateEnum.divorce,
    MatrimonyStateEnum.widowed,
  ]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of a code, or null. */
  static valueOf(code: number | null | undefined): MatrimonyStateEnum | null {
    return MatrimonyStateEnum.values.find((m) => m.code === code) ?? null
  }
}
