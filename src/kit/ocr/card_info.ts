// Shared by the registration steps and the user centre's identity, legal-person and licence updates.
import type { IdCardInfoEntity } from '@/api/user_center/records/id_card_info_entity'
import { Utils } from '@/kit/utils'

/** The recognised ID card with its two pictures; shared by the block and the page that uses it. */
export class CardInfo implements IdCardInfoEntity {
  vaildPriod?: string
  issueAuthority?: string
  address?: string
  name?: string
  certId?: string
  identityInfo?: string
  /** Display path of the uploaded front picture. */
  imgFilePath?: string
  /** Display path of the uploaded back picture. */
  backFilePath?: string

  initFrontData(record: IdCardInfoEntity, picturePath: string): void {
    this.certId = record.certId
    this.name = record.name
    this.address = record.address
    this.identityInfo = record.identityInfo
    this.imgFilePath = picturePath
  }

  resetFrontInfo(): void {
    this.certId = undefined
    this.name = undefined
    this.address = undefined
    this.identityInfo = undefined
    this.imgFilePath = undefined
  }

  initBackInfo(record: IdCardInfoEntity, picturePath: string): void {
    this.issueAuthority = record.issueAuthority
    this.vaildPriod = record.vaildPriod
    this.backFilePath = picturePath
  }

  resetBackInfo(): void {
    this.issueAuthority = undefined
    this.vaildPriod = undefined
    this.backFilePath = undefined
  }
}

/**
 * Sets one key of the recognised identity JSON text. Without a recognised front side there is no
 * text to patch, and a text that is not a JSON object is left as it is.
 */
export function patchIdentityInfo(identityInfo: string | undefined, key: string, value: string): string | undefined {
  if (!identityInfo) return identityInfo
  try {
    const obj: unknown = JSON.parse(identityInfo)
    if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) return identityInfo
    ;(obj as Record<string, unknown>)[key] = value
    return JSON.stringify(obj)
  } catch {
    return identityInfo
  }
}

export const VALID_PERIOD = /^\d{4}\.\d{2}\.\d{2}-(\d{4}\.\d{2}\.\d{2}|长期)$/
const PERIOD_END = /(\d{4}\.\d{2}\.\d{2}|长期)$/

/** The toast for a card without both pictures, or null. */
export function cardPicturesProblem(card: CardInfo): string | null {
  return card.backFilePath && card.imgFilePath ? null : '请上传身份证照片'
}

/**
 * The toast for the first recognised field that cannot be sent, or null. The validity's end is
 * checked by `Utils.checkIdCardValid`, which shows that refusal itself as well.
 */
export function cardFieldsProblem(card: CardInfo, now: Date = new Date()): string | null {
  if (!card.name || !card.certId || !card.address || !card.vaildPriod) return '请完善身份信息'
  if (!VALID_PERIOD.test(card.vaildPriod)) return '身份证有效期格式错误'
  const end = PERIOD_END.exec(card.vaildPriod)?.[1] ?? ''
  if (!Utils.checkIdCardValid(end, now)) return '身份证有效期格式错误,距离失效期至少为60天'
  return null
}
