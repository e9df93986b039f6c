// "保存到相册" in a browser: the pick-up card drawn on a canvas (name, code, buyer, goods) and saved as a PNG.
import QRCode from 'qrcode'
import { saveInBrowser, type SaveFile } from '@/core/net/downloader'
import { safeBaseName } from './bill_texts'

export interface TakeCodeCard {
  baseName: string
  /** The pick-up code's address, drawn as its QR code. */
  takeCode: string
  buyer: string
  goods: string
}

/** "基地名称_" + base name + "_" + the time in milliseconds + ".png". */
export function takeCodeFileName(baseName: string | null | undefined, now: number = Date.now()): string {
  return `基地名称_${safeBaseName(baseName)}_${now}.png`
}

const RATIO = 3
const WIDTH = 300
const HEIGHT = 360

/** The card as PNG data; null where the browser cannot draw it. */
export async function drawTakeCodeCard(card: TakeCodeCard): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = WIDTH * RATIO
  canvas.height = HEIGHT * RATIO
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  ctx.scale(RATIO, RATIO)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, WIDTH, HEIGHT)
  ctx.fillStyle = '#333333'
  ctx.textAlign = 'center'
  ctx.font = 'bold 16px sans-serif'
  ctx.fillText(card.baseName || '--', WIDTH / 2, 28)
  const qr = document.createElement('canvas')
  await QRCode.toCanvas(qr, card.takeCode, { margin: 1, width: 240 * RATIO })
  ctx.drawImage(qr, 30, 44, 240, 240)
  ctx.textAlign = 'left'
  ctx.font = '13px sans-serif'
  ctx.fillText(`买家: ${card.buyer || '--'}`, 16, 310)
  ctx.fillText(`商品: ${card.goods}`, 16, 334)
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/png'))
}

/** Resolves true when the card was handed to the browser's save. */
export async function saveTakeCodeCard(card: TakeCodeCard, save: SaveFile = saveInBrowser): Promise<boolean> {
  try {
    const blob = await drawTakeCodeCard(card)
    if (!blob) return false
    await save(blob, takeCodeFileName(card.baseName))
    return true
  } catch {
    return false
  }
}
