import { registerPlugin } from './register_plugin'
import { MediaPickerNative } from './media_picker_plugin'

export interface ScannerPlugin {
  /** The raw content of a bar or QR code; null when cancelled or nothing was read. */
  scan(): Promise<{ text: string | null; supported: boolean }>
}

interface DetectedBarcode {
  rawValue: string
}
interface BarcodeDetectorLike {
  detect(source: ImageBitmap): Promise<DetectedBarcode[]>
}
type BarcodeDetectorCtor = new (options?: { formats?: string[] }) => BarcodeDetectorLike

/** Reads a code from a photo taken through the camera input, where the browser has a detector. */
export class WebScanner implements ScannerPlugin {
  async scan(): Promise<{ text: string | null; supported: boolean }> {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector
    if (!Detector || typeof createImageBitmap === 'undefined') return { text: null, supported: false }
    const photo = await MediaPickerNative.pickImage({ source: 'camera' })
    if (!photo) return { text: null, supported: true }
    try {
      const codes = await new Detector().detect(await createImageBitmap(photo.file))
      return { text: codes[0]?.rawValue ?? null, supported: true }
    } catch {
      return { text: null, supported: true }
    }
  }
}

export const ScannerNative = registerPlugin<ScannerPlugin>('Scanner', { web: () => new WebScanner() })
