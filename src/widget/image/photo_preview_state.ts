/** The zoom range of the photo viewer's pictures (they open at 1, centred); pagers in place share it. */
export const PREVIEW_ZOOM = { min: 0.8, max: 5 } as const

/** "预览(2/3)": the shown position counted from 1 over the number of pictures. */
export function previewTitle(currentIndex: number, count: number): string {
  return '预览(' + (currentIndex + 1) + '/' + count + ')'
}
