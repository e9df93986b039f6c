import { pickedFileAt } from '@/core/native/media_picker_plugin'

/**
 * Local files by path. Pages hold the path the picker gave; the uploads read the bytes back
 * from it. A web page has no file system: picked files are found by their path, anything else
 * that a browser can fetch (blob:, data:) is fetched.
 */
export const LocalFile = {
  /** The text after the last "/" (the whole path when it has none). */
  baseName(path: string): string {
    const i = path.lastIndexOf('/')
    return i < 0 ? path : path.slice(i + 1)
  },

  /** The part's file name: a picked file keeps its own name (its path is an object address). */
  fileName(path: string): string {
    return pickedFileAt(path)?.name ?? LocalFile.baseName(path)
  },

  /** The file's bytes; rejects when the path cannot be read, before anything is sent. */
  async read(path: string): Promise<Blob> {
    const picked = pickedFileAt(path)
    if (picked) return picked.file
    if (/^(blob:|data:)/.test(path)) {
      const res = await fetch(path)
      if (!res.ok) throw new Error(`cannot read ${path}`)
      return res.blob()
    }
    throw new Error(`cannot read ${path}`)
  },

  /** A one-part form: the file at `path` under `field`. */
  async form(field: string, path: string): Promise<FormData> {
    const form = new FormData()
    const name = LocalFile.fileName(path)
    form.append(field, new File([await LocalFile.read(path)], name), name)
    return form
  },

  /** A one-part form holding a text as a file (liveness data and the like). */
  textForm(field: string, text: string, fileName: string = LIVENESS_FILE_NAME): FormData {
    const form = new FormData()
    form.append(field, new File([text], fileName, { type: 'text/plain' }), fileName)
    return form
  },
}

/** The fixed file name of liveness data uploaded as a text part. */
export const LIVENESS_FILE_NAME = 'liveness.txt'
