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

/** "基地名称_" + base name + "_" + the time in milliseconds + the picture's own extension. */
export function takeCodeFileName(baseName: string | null | undefined, now: number = Date.now(), ext = 'png'): string {
  return `基地名称_${safeBaseName(baseName)}_${now}.${ext}`
}

export interface TakeCodeSaveDeps {
  capture: CapturePng
  /** The picture's own bytes; null when it cannot be read. */
  readPicture: (url: string) => Promise<Blob | null>
  save: SaveFile
}

async function readPicture(url: string): Promise<Blob | null> {
  try {
    const res = await fetch(url)
    if (!res.ok) return null
    const blob = await res.blob()
    return blob.type.startsWith('image/') ? blob : null
  } catch {
    return null
  }
}

const appDeps: TakeCodeSaveDeps = { capture: capturePng, readPicture, save: saveInBrowser }

const EXT: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' }

/** What a tap on "保存到相册" came to; refused, the settings dialog is up and the card stays open. */
export type TakeCodeSaveResult = 'saved' | 'failed' | 'refused'

/** Refused on Android the dialog names the storage, elsewhere the album. */
const PERMISSION_TITLES = { title: '无法访问相册', androidTitle: '无法访问存储空间' }

/**
 * Asks for the album permission, then saves the card shown (`el`), or the code's own picture where the
 * browser cannot draw the card. A picture that cannot be read saves nothing: a card drawn without its code
 * is not the code shown.
 */
export async function saveTakeCodeCard(el: HTMLElement, card: TakeCodeCard, deps: TakeCodeSaveDeps = appDeps): Promise<TakeCodeSaveResult> {
  let saved = false
  const ran = await withPhotoPermission(async () => {
    saved = await drawAndSave(el, card, deps)
  }, PERMISSION_TITLES)
  return !ran ? 'refused' : saved ? 'saved' : 'failed'
}

async function drawAndSave(el: HTMLElement, card: TakeCodeCard, deps: TakeCodeSaveDeps): Promise<boolean> {
  try {
    const picture = await deps.readPicture(card.takeCode)
    if (!picture) return false
    const png = await deps.capture(el, { pixelRatio: 3 })
    if (png) await deps.save(png, takeCodeFileName(card.baseName))
    else await deps.save(picture, takeCodeFileName(card.baseName, Date.now(), EXT[picture.type] ?? 'png'))
    return true
  } catch {
    return false
  }
}
