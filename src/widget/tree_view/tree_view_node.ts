/** A node the tree view shows: its key, its data and its children in order. */
export interface TreeViewNode<D> {
  key: string
  data: D | undefined
  children: TreeViewNode<D>[]
}
