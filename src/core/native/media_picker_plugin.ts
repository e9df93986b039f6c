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
  /** Any number of files limited to the extensions; empty when cancelled. */
  pickFiles(options: { extensions: string[] }): Promise<PickedFile[]>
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

  pickFiles({ extensions }: { extensions: string[] }): Promise<PickedFile[]> {
    return this.openMany(extensions.map((e) => `.${e}`).join(','), true)
  }

  private async open(accept: string, capture?: string): Promise<PickedFile | null> {
    return (await this.openMany(accept, false, capture))[0] ?? null
  }

  private openMany(accept: string, multiple: boolean, capture?: string): Promise<PickedFile[]> {
    if (typeof document === 'undefined') return Promise.reject(new Error('unsupported'))
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = accept
      input.multiple = multiple
      if (capture) input.setAttribute('capture', capture)
      input.style.display = 'none'
      let done = false
      const finish = (result: PickedFile[]): void => {
        if (done) return
        done = true
        input.remove()
        resolve(result)
      }
      input.addEventListener('change', () => {
        finish([...(input.files ?? [])].map((file) => rememberPickedFile(file, file.name)))
      })
      input.addEventListener('cancel', () => finish([]))
      document.body.appendChild(input)
      input.click()
    })
  }
}

export const MediaPickerNative = registerPlugin<MediaPickerPlugin>('MediaPicker', { web: () => new WebMediaPicker() })
