// Shared by the pest detection screens and the tea service list.

/** The crop a recognition is for: its page title, the code sent as "imageType" and its picture. */
export class PestDetectionTypeEnum {
  static readonly wheat = new PestDetectionTypeEnum('wheat', '小麦病虫害识别', 1, 'assets/images/wheat.png')
  static readonly rice = new PestDetectionTypeEnum('rice', '水稻病虫害识别', 2, 'assets/images/rice.png')
  static readonly rapeseed = new PestDetectionTypeEnum('rapeseed', '油菜病虫害识别', 3, 'assets/images/rape.png')
  static readonly corn = new PestDetectionTypeEnum('corn', '玉米病虫害识别', 4, 'assets/images/corn.png')
  static readonly soybean = new PestDetectionTypeEnum('soybean', '大豆病虫害识别', 5, 'assets/images/soybean.png')
  // the recognition service's own code for tea: 22, not the next number
  static readonly tea = new PestDetectionTypeEnum('tea', '茶叶病虫害识别', 22, 'assets/images/tea_leaf.png')

  /** The crops in the order of the crop list. */
  static readonly values: readonly PestDetectionTypeEnum[] = [this.wheat, this.rice, this.rapeseed, this.corn, this.soybean, this.tea]

  private constructor(
    readonly key: string,
    readonly title: string,
    readonly code: number,
    readonly picture: string,
  ) {}

  /** A crop given as a route argument: a member itself or its name; anything else is none. */
  static of(value: unknown): PestDetectionTypeEnum | null {
    if (value instanceof PestDetectionTypeEnum) return value
    return PestDetectionTypeEnum.values.find((t) => t.key === value) ?? null
  }

  toString(): string {
    return `PestDetectionTypeEnum.${this.key}`
  }
}
