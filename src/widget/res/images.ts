/*
 * Wraps `LoadImage` in small components with path and size already bound, so a template can place
 * a shared icon without props.
 */
import { h, type FunctionalComponent } from 'vue'
import LoadImage from '@/widget/common/load_image.vue'

function icon(path: string, width: number, height: number): FunctionalComponent {
  const c: FunctionalComponent = () => h(LoadImage, { path, width, height, fit: 'contain' })
  // The path serves as the component's name in devtools.
  c.displayName = path
  return c
}

/** Shared icons, used as components: `<component :is="Images.arrowRight" />`. */
export const Images = {
  arrowRight: icon('assets/images/ic_arrow_right.webp', 16, 16),
  dropDown: icon('assets/images/icon/drop_down.png', 6, 4),
  edit: icon('assets/images/icon/edit.png', 14, 14),
} as const
