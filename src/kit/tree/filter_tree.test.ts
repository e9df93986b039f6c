/*
 * Runs filterTree over one small tree and compares the result as nested name lists, so a case
 * fixes which nodes stay and where they hang. The cases share that tree, which works because a
 * search builds new nodes along the kept paths.
 */
import { describe, expect, it } from 'vitest'
import { filterTree, type TreeNode } from './filter_tree'

const node = (name: string, children: TreeNode<{ name: string }>[] = []): TreeNode<{ name: string }> => ({ key: name, data: { name }, children })
const tree = node('/', [node('农资', [node('种子'), node('化肥'), node('NPK复合肥')]), node('农产品', [node('粮食'), node('Seeds'), node('npk样品')])])
/**
 * Null stays null, which keeps "no hit" apart from a bare root. A leaf becomes a one-item list,
 * such as ['种子'].
 */
const names = (t: TreeNode<{ name: string }> | null): unknown => (t === null ? null : [t.data?.name, ...t.children.map(names)])

describe('filterTree', () => {
  it.each([
    ['a leaf hit keeps the leaf and its ancestors only', '种', ['/', ['农资', ['种子']]]],
    ['a branch name alone finds nothing', '农资', null],
    ['a keyword in capitals is lowered, so it finds only lower-case names', 'NPK', ['/', ['农产品', ['npk样品']]]],
    ['a name is compared as it stands', 'seed', null],
    ['no hit', 'xyz', null],
  ])('%s', (_case, keyword, shown) => {
    expect(names(filterTree(tree, keyword, (d) => d.name))).toEqual(shown)
  })

  it('gives the tree itself for an empty keyword and leaves it unchanged after a search', () => {
    expect(filterTree(tree, '', (d) => d.name)).toBe(tree)
    filterTree(tree, '种', (d) => d.name)
    expect(tree.children[0]!.children).toHaveLength(3)
  })
})
