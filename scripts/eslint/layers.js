// The layer rule: src/ is core ← api ← widget ← kit ← modules ← app, and an import may only point down
// (or within its own layer). Shared widgets may take the repositories' record types, not the repositories.
import path from 'node:path'

const ORDER = ['core', 'api', 'widget', 'kit', 'modules', 'app']

function layerOf(file, srcDir) {
  const rel = path.relative(srcDir, file)
  if (rel.startsWith('..')) return null
  const top = rel.split(path.sep)[0]
  return ORDER.includes(top) ? top : null
}

function targetOf(spec, file, srcDir) {
  if (spec.startsWith('@/')) return path.join(srcDir, spec.slice(2))
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec)
  return null
}

/** @type {import('eslint').Rule.RuleModule} */
const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the layer order core ← api ← widget ← kit ← modules ← app' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      up: 'A {{from}} file may not import from {{to}} (layers: core ← api ← widget ← kit ← modules ← app).',
    },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src')
    const file = context.filename
    const from = layerOf(file, srcDir)
    if (!from) return {}
    function check(node, spec, typeOnly) {
      if (typeof spec !== 'string') return
      const target = targetOf(spec, file, srcDir)
      if (!target) return
      const to = layerOf(target, srcDir)
      if (!to || to === from) return
      if (ORDER.indexOf(to) < ORDER.indexOf(from)) return
      if (from === 'widget' && to === 'api' && typeOnly) return
      context.report({ node, messageId: 'up', data: { from, to } })
    }
    return {
      ImportDeclaration(node) {
        const typeOnly = node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'))
        check(node.source, node.source.value, typeOnly)
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node.source, node.source.value, node.exportKind === 'type')
      },
      ExportAllDeclaration(node) {
        check(node.source, node.source.value, node.exportKind === 'type')
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node.source, node.source.value, false)
      },
    }
  },
}

export default { rules: { 'one-way': oneWay } }
