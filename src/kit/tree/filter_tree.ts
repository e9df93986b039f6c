/** A node of a shown tree: its key, its data and its children in order. */
export interface TreeNode<T> {
  key: string
  data: T | undefined
  children: TreeNode<T>[]
}

/**
 * The nodes without children whose name holds the keyword, with all their ancestors, in the tree's order;
 * the name of a node with children is never matched itself. The keyword is lowered, the names are taken as
 * they stand. An empty keyword gives the tree itself; no hit gives null. The tree is not changed.
 */
export function filterTree<T>(tree: TreeNode<T> | null, keyword: string | null | undefined, nameOf: (data: T) => string | null | undefined): TreeNode<T> | null {
  if (!keyword) return tree
  if (tree === null) return null
  const needle = keyword.toLowerCase()
  const walk = (source: TreeNode<T>): TreeNode<T>[] => {
    const out: TreeNode<T>[] = []
    for (const child of source.children) {
      if (child.children.length === 0) {
        const name = child.data === undefined ? null : nameOf(child.data)
        if (name && name.includes(needle)) out.push({ ...child, children: [] })
      } else {
        const kept = walk(child)
        if (kept.length > 0) out.push({ ...child, children: kept })
      }
    }
    return out
  }
  const children = walk(tree)
  return children.length === 0 ? null : { ...tree, children }
}
