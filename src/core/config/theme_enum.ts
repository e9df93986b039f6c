import { markRaw } from 'vue'
/** The six editions. The order is the edition's index (0-5). */
export class ThemeEnum {
  static readonly telvo = new ThemeEnum(0, 'telvo', 1, '耘穗通', 0xff18ae54)
  static readonly tea = new ThemeEnum(1, 'tea', 2, '茗汇坊', 0xffc69756)
  static readonly pasturage = new ThemeEnum(2, 'pasturage', 3, '牧垣通', 0xff4d821c)
  static readonly fisheries = new ThemeEnum(3, 'fisheries', 4, '渔湾汇', 0xff3275d6)
  static readonly lorwen = new ThemeEnum(4, 'lorwen', 5, '岚溪供销社', 0xff009944)
  static readonly association = new ThemeEnum(5, 'association', 6, '协会管理系统', 0xff2066e7)

  static readonly values: readonly ThemeEnum[] = [
    ThemeEnum.telvo,
    ThemeEnum.tea,
    ThemeEnum.pasturage,
    ThemeEnum.fisheries,
    ThemeEnum.lorwen,
    ThemeEnum.association,
  ]

  private constructor(
    readonly index: number,
    readonly key: string,
    readonly id: number,
    readonly title: string,
    /** ARGB */
    readonly color: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The CSS form of the primary colour, "#18ae54". */
  get cssColor(): string {
    return argbToCss(this.color)
  }

  get name(): string {
    return this.key
  }

  /** The first edition whose key equals the text; `telvo` for anything else. */
  static getThemeEnum(key: string | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((t) => t.key === key) ?? ThemeEnum.telvo
  }
}

export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0')
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`
}
