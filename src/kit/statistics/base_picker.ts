// The base filter of the statistics pages of bills of lading, sale contracts, sale applications, processing
// orders and refunds: the "基地选择" wheel over the page controller's bases.
import { computed, ref, type ComputedRef, type Ref } from 'vue'

/** What a statistics controller offers the filter. */
export interface BaseSource<B> {
  readonly bases: readonly B[]
  /** Whether the wheel may open now (the bases may still be loading, or have failed). */
  canChooseBase(): Promise<boolean>
  /** The picked base, by its index in `bases`. */
  chooseBase(index: number): unknown
}

export interface BasePicker {
  readonly show: Ref<boolean>
  readonly columns: ComputedRef<Array<{ text: string; value: string }>>
  readonly selected: ComputedRef<string[]>
  open: () => Promise<void>
  /** The wheel's own show or hide (the overlay closes it). */
  setShown: (shown: boolean) => void
  pick: (p: { selectedValues: Array<string | number> }) => void
}

/** `chosen` reads the controller's current base; a blank `nameOf` reads "--". */
export function useBasePicker<B>(
  source: BaseSource<B>,
  chosen: () => B | null | undefined,
  nameOf: (base: B) => string | null | undefined,
): BasePicker {
  const show = ref(false)
  const columns = computed(() => source.bases.map((b, i) => ({ text: nameOf(b) || '--', value: String(i) })))
  const selected = computed(() => {
    const base = chosen()
    const i = source.bases.findIndex((b) => b === base)
    return i < 0 ? [] : [String(i)]
  })
  return {
    show,
    columns,
    selected,
    async open() {
      if (await source.canChooseBase()) show.value = true
    },
    setShown(shown) {
      show.value = shown
    },
    pick({ selectedValues }) {
      show.value = false
      void source.chooseBase(Number(selectedValues[0]))
    },
  }
}
