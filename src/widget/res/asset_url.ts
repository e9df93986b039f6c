/**
 * Pictures are named by their place under "assets/" ("assets/images/empty.png"); we ship our own
 * drawings under src/assets with any extension, so a name resolves by its path without the extension.
 */
const files = import.meta.glob('../../assets/**/*.{svg,png,webp,jpg,jpeg,gif}', {
  eager: true,
  // by address, not inlined: the table holds short paths instead of every picture
  query: '?url&no-inline',
  import: 'default',
}) as Record<string, string>

const byStem = new Map<string, string>()
for (const [file, url] of Object.entries(files)) byStem.set(stem(file.replace(/^(\.\.\/)+assets\//, '')), url)

function stem(path: string): string {
  return path.replace(/\.[a-zA-Z0-9]+$/, '')
}

/** The URL of an asset named "assets/images/…", or undefined when we have no such picture. */
export function assetUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined
  const key = stem(path.replace(/^(\.\/|\/|@\/)/, '').replace(/^(src\/)?assets\//, ''))
  return byStem.get(key)
}

/** The standard pictures of the image loaders. */
export const AssetNames = {
  placeholder: 'assets/images/icon/loading_small.png',
  error: 'assets/images/img_error.png',
  empty: 'assets/images/empty.png',
  netError: 'assets/images/net_error.png',
  back: 'assets/images/icon/back.png',
  del: 'assets/images/icon/del.png',
  zoomIn: 'assets/images/icon/zoomIn.png',
  pdfFile: 'assets/images/icon/pdf_file.png',
} as const
