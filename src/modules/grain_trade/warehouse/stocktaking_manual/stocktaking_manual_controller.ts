import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { WarehouseStructureEnum } from '../../enum/grain_enums'
import { StocktakingManualScreen } from './stocktaking_manual_screen'

let nextKey = 0

/** One measured height; `key` keeps each row its own text when another row is deleted. */
export interface HeightEntry {
  key: number
  text: string
}

/** The heights typed for a manual stocktaking; the first row stays, further rows can be removed. */
export class StocktakingManualController extends BaseGetController {
  readonly structureCode: number | undefined = screenArgs(StocktakingManualScreen)
  structure: WarehouseStructureEnum = WarehouseStructureEnum.CYLINDRICAL_BIN
  entries: HeightEntry[] = []

  override loadData(): void {
    this.entries = [{ key: ++nextKey, text: '' }]
    this.structure = WarehouseStructureEnum.getTypeByType(this.structureCode) ?? WarehouseStructureEnum.CYLINDRICAL_BIN
  }

  addEntry(): void {
    this.entries = [...this.entries, { key: ++nextKey, text: '' }]
  }

  removeEntry(entry: HeightEntry): void {
    if (this.entries.indexOf(entry) <= 0) return
    this.entries = this.entries.filter((e) => e !== entry)
  }

  setText(entry: HeightEntry, text: string): void {
    entry.text = text
  }

  /** The non-empty heights in order; none gives "请填写测量高度" and the page stays. */
  heights(): string[] | null {
    const list = this.entries.map((e) => e.text).filter((t) => t !== '')
    if (list.length === 0) {
      Toast.show('请填写测量高度')
      return null
    }
    return list
  }

  submit(): void {
    const list = this.heights()
    if (list) Nav.back(list)
  }
}
