/** One entry of a dropdown menu. */
export interface DropdownItem<V> {
  value: V
  text: string
}
