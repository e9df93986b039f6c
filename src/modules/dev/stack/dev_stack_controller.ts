import { ref } from 'vue'
import { Nav } from '@/core/get/navigator'

/** Developer page for the page stack: a long list, and a button that opens a page and shows what it returns. */
export class DevStackController {
  readonly rows: readonly string[] = Array.from({ length: 80 }, (_, i) => `第 ${i + 1} 行`)
  readonly lastResult = ref('')
  private opening = false

  async openDetail(row: string): Promise<void> {
    if (this.opening) return
    this.opening = true
    try {
      const result = await Nav.toNamed<string>('/dev/stack/detail', { arguments: row })
      this.lastResult.value = result ?? '(无返回值)'
    } finally {
      this.opening = false
    }
  }

  openGuarded(): void {
    void Nav.toNamed('/dev/stack/guarded')
  }
}
