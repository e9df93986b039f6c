/** "预览(2/3)": the shown position counted from 1 over the number of pictures. */
export function previewTitle(currentIndex: number, count: number): string {
  return '预览(' + (currentIndex + 1) + '/' + count + ')'
}
