/** The crop a pest recognition is for; the editions that grow one crop open recognition with it chosen. */
export class PestDetectionTypeEnum {
  static readonly tea = new PestDetectionTypeEnum('tea', '茶叶')
  static readonly rice = new PestDetectionTypeEnum('rice', '水稻')

  private constructor(
    readonly key: string,
    readonly title: string,
  ) {}
}
