import { assetUrl, AssetNames } from '@/widget/res/asset_url'

/** A local picture: a picked File/Blob, or a path the platform can read (object or data URL). */
export type LocalImage = Blob | string

export type ImageSource =
  | { kind: 'network'; src: string }
  | { kind: 'asset'; src: string | undefined }
  | { kind: 'file'; file: LocalImage }

/** Whether a text contains an address ("scheme://…" anywhere in it); the empty text never does. */
export function isAddress(text: string | null | undefined): boolean {
  return !!text && /[a-zA-Z]+:\/\/[^\s]*/.test(text)
}

/** The source rule of `LoadImage`: an http(s) url, else the asset (or the error picture), else the file. */
export function chooseImageSource(p: {
  url?: string | null
  file?: LocalImage | null
  assetPath?: string | null
  errorImage?: string
}): ImageSource {
  if (p.url && /^(http|https):\/\//.test(p.url)) return { kind: 'network', src: p.url }
  if (p.file == null || p.file === '') {
    return { kind: 'asset', src: assetUrl(p.assetPath ?? p.errorImage ?? AssetNames.error) }
  }
  return { kind: 'file', file: p.file }
}

/** The rule of the simple loader: a path not starting with "http" is an asset; else (also empty) the network. */
export function choosePathSource(path: string | null | undefined): ImageSource {
  if (path && !path.startsWith('http')) return { kind: 'asset', src: assetUrl(path) }
  return { kind: 'network', src: path ?? '' }
}
