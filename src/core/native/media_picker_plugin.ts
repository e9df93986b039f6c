import { registerPlugin } from './register_plugin'

/** A picked file; `path` is an address the page can show and the upload can resolve. */
export interface PickedFile {
  path: string
  name: string
  file: Blob
}

export type ImageSource = 'camera' | 'gallery'

export interface MediaPickerPlugin {
  /** One image; null when the user cancelled. */
  pickImage(options: { source: ImageSource }): Promise<PickedFile | null>
  /** One file limited to the extensions (without dots); null when cancelled. */
  pickFile(options: { extensions: string[] }): Promise<PickedFile | null>
}

const picked = new Map<string, PickedFile>()

/** The file behind a picked path, for uploads that are given a path. */
export function pickedFileAt(path: string): PickedFile | undefined {
  return picked.get(path)
}

export function rememberPickedFile(file: Blob, name: string): PickedFile {
  const path = typeof URL !== 'undefined' && URL.createObjectURL ? URL.createObjectURL(file) : `blob:${name}`
  const entry = { path, name, file }
  picked.set(path, entry)
  return entry
}

/** File inputs: `capture` opens the camera on phones, without it the gallery or the file manager. */
export class WebMediaPicker implements MediaPickerPlugin {
  pickImage({ source }: { source: ImageSource }): Promise<PickedFile | null> {
    return this.open('image/*', source === 'camera' ? 'environment' : undefined)
  }

  pickFile({ extensions }: { extensions: string[] }): Promise<PickedFile | null> {
    return this.open(extensions.map((e) => `.${e}`).join(','))
  }

  private open(accept: string, capture?: string): Promise<PickedFile | null> {
    if (typeof document === 'undefined') return Promise.reject(new Error('unsupported'))
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = accept
      if (capture) input.setAttribute('capture', capture)
      input.style.display = 'none'
      let done = false
      const finish = (result: PickedFile | null): void => {
        if (done) return
        done = true
        input.remove()
        resolve(result)
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        finish(file ? rememberPickedFile(file, file.name) : null)
      })
      input.addEventListener('cancel', () => finish(null))
      document.body.appendChild(input)
      input.click()
    })
  }
}

export const MediaPickerNative = registerPlugin<MediaPickerPlugin>('MediaPicker', { web: () => new WebMediaPicker() })
