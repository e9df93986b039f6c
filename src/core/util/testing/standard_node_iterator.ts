// Two gaps of happy-dom that make DOMPurify let markup through in tests while a browser removes it:
// - its NodeIterator loses its place when the node it stands on leaves the tree (the standard's pre-removing
//   steps are missing), so DOMPurify, which removes the node it has just been given, stops reading early;
// - `nodeName` read through `Node.prototype`'s own getter (as DOMPurify does, against clobbering) is empty,
//   so every element counts as a tag nobody allowed.
// Imported before DOMPurify, this fills both, so a sanitiser's test reads what a browser would give.

/** The node after `node` in document order within `root`, or null. */
function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling
  return null
}

/** The node before `node` in document order: its previous sibling's last descendant, else its parent. */
function preceding(node: Node): Node | null {
  let n = node.previousSibling
  if (!n) return node.parentNode
  while (n.lastChild) n = n.lastChild
  return n
}

class StandardNodeIterator {
  private reference: Node
  private before = true
  /** Where to go on from when the reference has been taken out of the tree. */
  private fallback: Node | null = null

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {
    this.reference = root
  }

  private accepts(node: Node): boolean {
    if (!((1 << (node.nodeType - 1)) & this.whatToShow)) return false
    if (!this.filter) return true
    const verdict = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node)
    return verdict === NodeFilter.FILTER_ACCEPT
  }

  nextNode(): Node | null {
    let node = this.reference
    let before = this.before
    if (node !== this.root && !this.root.contains(node) && this.fallback) {
      node = this.fallback
      before = false
    }
    for (;;) {
      if (before) before = false
      else {
        const next = following(node, this.root)
        if (!next) return null
        node = next
      }
      if (this.accepts(node)) {
        this.reference = node
        this.before = false
        this.fallback = preceding(node)
        return node
      }
    }
  }

  detach(): void {}
}

/** The prototype in the page document's chain that holds the iterator (the window's own Document class). */
function ownerOfIterator(): { createNodeIterator: Document['createNodeIterator'] } {
  for (let proto: object | null = document; proto; proto = Object.getPrototypeOf(proto)) {
    if (Object.prototype.hasOwnProperty.call(proto, 'createNodeIterator')) return proto as Document
  }
  return Document.prototype
}

ownerOfIterator().createNodeIterator = function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
  return new StandardNodeIterator(root, whatToShow, filter) as unknown as NodeIterator
}

const NAMES: Record<number, string> = { 3: '#text', 4: '#cdata-section', 8: '#comment', 9: '#document', 11: '#document-fragment' }

Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node): string {
    if (this.nodeType === Node.ELEMENT_NODE) return (this as Element).tagName
    if (this.nodeType === Node.PROCESSING_INSTRUCTION_NODE) return (this as ProcessingInstruction).target
    if (this.nodeType === Node.DOCUMENT_TYPE_NODE) return (this as DocumentType).name
    return NAMES[this.nodeType] ?? ''
  },
})
