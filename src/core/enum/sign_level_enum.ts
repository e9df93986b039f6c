/*
 * Turns a contract party's numeric signing level into one of ten shared objects that carry its
 * display text. The constructor is private, so these statics are the only instances and `===`
 * between them is reliable.
 */
import { markRaw } from 'vue'
/** The party of a contract by its signing level. */
export class SignLevelEnum {
  static readonly party = new SignLevelEnum('party', '甲方', 0)
  static readonly partyB = new SignLevelEnum('partyB', '乙方', 1)
  static readonly partyC = new SignLevelEnum('partyC', '丙方', 2)
  static readonly partyD = new SignLevelEnum('partyD', '丁方', 3)
  static readonly partyE = new SignLevelEnum('partyE', '戊方', 4)
  static readonly partyF = new SignLevelEnum('partyF', '己方', 5)
  static readonly partyG = new SignLevelEnum('partyG', '庚方', 6)
  static readonly partyH = new SignLevelEnum('partyH', '辛方', 7)
  static readonly partyI = new SignLevelEnum('partyI', '壬方', 8)
  static readonly partyJ = new SignLevelEnum('partyJ', '癸方', 9)
  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names.
   */
  static readonly values: readonly SignLevelEnum[] = [
    SignLevelEnum.party,
    SignLevelEnum.partyB,
    SignLevelEnum.partyC,
    SignLevelEnum.partyD,
    SignLevelEnum.partyE,
    SignLevelEnum.partyF,
    SignLevelEnum.partyG,
    SignLevelEnum.partyH,
    SignLevelEnum.partyI,
    SignLevelEnum.partyJ,
  ]

  private constructor(
    readonly name: string,
    /** The display text. */
    readonly value: string,
    readonly level: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /**
   * Strict comparison, so null never matches level 0. For example, 2 gives `partyC`, while 10,
   * null or undefined gives undefined.
   */
  static fromLevel(level: number | null | undefined): SignLevelEnum | undefined {
    return SignLevelEnum.values.find((e) => e.level === level)
  }

  toString(): string {
    return `SignLevelEnum.${this.name}`
  }
}
