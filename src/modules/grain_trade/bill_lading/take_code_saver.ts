// "保存到相册": after the album permission, the pick-up card as it is shown (base, the code's picture, buyer,
// goods), drawn at three pixels per point and saved as a PNG.
import { saveInBrowser, type SaveFile } from '@/core/net/downloader'
import { capturePng, type CapturePng } from '@/kit/capture/capture_png'
import { withPhotoPermission } from '@/kit/capture/photo_permission'
import { safeBaseName } from './bill_texts'

export interface TakeCodeCard {
  baseName: string
  /** The address of the pick-up code's picture, as the server sends it. */
  takeCode: string
  buyer: string
  goods: string
}

/** "基地名称_" + base name (empty as it is) + "_" + the time in milliseconds + ".png". */
export function takeCodeFileName(baseName: string | null | undefined, now: number = Date.now()): string {
  return `基地名称_${safeBaseName(baseName)}_${now}.png`
}

export interface TakeCodeSaveDeps {
  capture: CapturePng
  save: SaveFile
}

const appDeps: TakeCodeSaveDeps = { capture: capturePng, save: saveInBrowser }

/** What a tap on "保存到相册" came to; refused, the settings dialog is up and the card stays open. */
export type TakeCodeSaveResult = 'saved' | 'failed' | 'refused'

/** Refused on Android the dialog names the storage, elsewhere the album. */
const PERMISSION_TITLES = { title: '无法访问相册', androidTitle: '无法访问存储空间' }

/** Asks for the album permission, then saves the card shown (`el`) as the PNG it draws. */
export async function saveTakeCodeCard(el: HTMLElement, card: TakeCodeCard, deps: TakeCodeSaveDeps = appDeps): Promise<TakeCodeSaveResult> {
  let saved = false
  const ran = await withPhotoPermission(async () => {
    saved = await drawAndSave(el, card, deps)
  }, PERMISSION_TITLES)
  return !ran ? 'refused' : saved ? 'saved' : 'failed'
}

async function drawAndSave(el: HTMLElement, card: TakeCodeCard, deps: TakeCodeSaveDeps): Promise<boolean> {
  try {
    // a card whose code picture cannot be read is not saved without it
    const png = await deps.capture(el, { pixelRatio: 3, wholePictures: true })
    if (!png) return false
    await deps.save(png, takeCodeFileName(card.baseName))
    return true
  } catch {
    return false
  }
}
