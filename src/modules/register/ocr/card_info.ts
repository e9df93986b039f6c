import type { IdCardInfoEntity } from '@/api/user_center/records/id_card_info_entity'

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
