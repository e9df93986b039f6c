/*
 * Connects a goods row's buttons and dialogs to the rules for counts, prices and specs. Each
 * handler changes the line in place and then tells the owner through a callback; the row never
 * removes a line itself. The shown spec is the only state kept here, and it has to stay in step
 * with the marks on the line's specs.
 */
import { ref } from 'vue'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { TextInputType } from '@/core/util/formatter_util'
import { Toast } from '@/core/util/toast'
import DialogGoodsSpec from './dialog_goods_spec.vue'
import { chooseSpec, initialSpec, minusOne, plusOne, typedCount, typedPrice } from './goods_row'

export interface GoodsRowProps {
  goods: SalesGoodsInfoEntity
  onDelete: (line: SalesGoodsInfoEntity) => void
  onChanged: () => void
  canEditPrice?: boolean
}

/** What every goods row does with its line: count, price and spec; the layouts differ, this does not. */
export function useGoodsRow(props: GoodsRowProps) {
  // Runs once per row and also rewrites the marks on the line; a spec list replaced later is not
  // picked up here, so the row must be made anew, which rowKey allows for.
  const spec = ref(initialSpec(props.goods))

  // Null means the text was refused and the line is unchanged, so the owner hears nothing.
  function report(outcome: 'changed' | 'delete' | null): void {
    if (outcome === 'changed') props.onChanged()
    else if (outcome === 'delete') props.onDelete(props.goods)
  }

  function plus(): void {
    plusOne(props.goods)
    props.onChanged()
  }

  function minus(): void {
    report(minusOne(props.goods))
  }

  function editCount(): void {
    CommonDialog.showEditDialog((text) => {
      if (text !== '') report(typedCount(props.goods, text))
    }, { title: '购买数量', hideText: '请输入购买数量', keyboardType: TextInputType.number, maxLength: 6 })
  }

  function editPrice(): void {
    // Held for the dialog's callback, so the price goes to the spec the dialog was opened for.
    const s = spec.value
    if (!props.canEditPrice || !s) return
    CommonDialog.showEditDialog((text) => {
      if (text === '') return
      const refused = typedPrice(s, text)
      if (refused) Toast.show(refused)
      else props.onChanged()
    }, { title: '修改价格', infoText: `最低价格${s.pitemLowPrice ? s.pitemLowPrice : '0.00'}元`, hideText: '请输入价格', keyboardType: TextInputType.numberWithOptions({ decimal: true }) })
  }

  function openSpecs(): void {
    DialogSlot.show(DialogGoodsSpec, {
      specs: props.goods.itemlist ?? [],
      selected: spec.value ?? null,
      onConfirm: (s: NonNullable<typeof spec.value>) => {
        // The marks and the shown spec are updated before the owner is told, so its callback
        // already finds the new choice on the line.
        chooseSpec(props.goods, s)
        spec.value = s
        props.onChanged()
      },
    }, 'bottom', false)
  }

  return { spec, plus, minus, editCount, editPrice, openSpecs }
}
