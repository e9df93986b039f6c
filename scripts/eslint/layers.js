// The layer rules. one-way: src/ is core ← api ← widget ← kit ← modules ← app, and an import may only point down
// (or within its own layer); shared widgets may take the repositories' record types, not the repositories.
// module-bounds: the modules under src/modules/ meet only through their screen and tab declarations
// (`*_screen.ts`, `*_tab.ts`) and modules/common; whatever else two modules share lives in the kit or widget/.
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
      // a widget takes the api's record types only: the repositories and record converters stay out of widget/
      if (from === 'widget' && to === 'api') {
        if (!typeOnly) context.report({ node, messageId: 'up', data: { from, to } })
        return
      }
      if (ORDER.indexOf(to) < ORDER.indexOf(from)) return
      context.report({ node, messageId: 'up', data: { from, to } })
    }
    return importVisitors(check)
  },
}

/** Calls `check(sourceNode, specifier, typeOnly)` for every import, re-export and literal `import()` of a file. */
function importVisitors(check) {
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
      const spec = literalText(node.source)
      if (spec !== null) check(node.source, spec, false)
    },
    TSImportType(node) {
      // `type X = import('…').Y`
      const arg = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument
      const spec = literalText(arg)
      if (spec !== null) check(node, spec, true)
    },
  }
}

/** The text of a string literal or of a template without placeholders; null for anything computed. */
function literalText(node) {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  return null
}

const TEST_FILE = /\.test\.ts$/

function isTestFile(file, modulesDir) {
  return TEST_FILE.test(file) || path.relative(modulesDir, file).split(path.sep).includes('testing')
}

/** The module a path lies in ("credit" for src/modules/credit/…, the folder itself included) and the path from
 * src/modules/; null outside them. */
function moduleOf(file, modulesDir) {
  const rel = path.relative(modulesDir, file)
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null
  const parts = rel.split(path.sep)
  return { name: parts[0], rest: parts.join('/') }
}

/** A screen or tab declaration: `x_screen` / `x_tab`, written with or without `.ts` (a `.vue` file never is one). */
function isDeclaration(target) {
  const base = path.basename(target).replace(/\.ts$/, '')
  return /_(screen|tab)$/.test(base)
}

/** @type {import('eslint').Rule.RuleModule} */
const moduleBounds = {
  meta: {
    type: 'problem',
    docs: { description: 'a module takes from another module only its *_screen.ts / *_tab.ts declarations, and modules/common' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      cross:
        'A file of module "{{from}}" may not import "{{target}}": modules meet only through *_screen.ts / *_tab.ts declarations and modules/common; move what they share to the kit or widget/.',
    },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src')
    const modulesDir = path.join(srcDir, 'modules')
    const file = context.filename
    const from = moduleOf(path.dirname(file), modulesDir)
    if (!from || isTestFile(file, modulesDir)) return {}
    return importVisitors((node, spec) => {
      if (typeof spec !== 'string') return
      const target = targetOf(spec, file, srcDir)
      if (!target) return
      const to = moduleOf(target, modulesDir)
      if (!to || to.name === from.name || to.name === 'common') return
      if (isDeclaration(target)) return
      context.report({ node, messageId: 'cross', data: { from: from.name, target: to.rest } })
    })
  },
}

export default { rules: { 'one-way': oneWay, 'module-bounds': moduleBounds } }
