import { assetUrl } from '@/widget/res/asset_url'

const FALLBACK = 'assets/user_center/top_bg.svg'

/**
 * The user centre names its pictures as the platform does ("assets/images/usercenter/top_bg.webp");
 * we draw our own under assets/user_center, found by the file's base name.
 */
export function ucAsset(name: string | null | undefined): string {
  const base = (name ?? '').split('/').pop()?.replace(/\.[a-zA-Z0-9]+$/, '') ?? ''
  const ours = `assets/user_center/${base}.svg`
  return assetUrl(ours) ? ours : FALLBACK
}
