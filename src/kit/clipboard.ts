import { ClipboardNative } from '@/core/native/clipboard_plugin'
import { Toast } from '@/core/util/toast'

/** Copies `text` and says whether it worked: "复制成功", or "复制失败" when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  const ok = await ClipboardNative.writeText(text).catch(() => false)
  Toast.show(ok ? '复制成功' : '复制失败')
  return ok
}
