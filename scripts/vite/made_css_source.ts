import type { Plugin } from 'postcss'

/**
 * The rules and declarations a PostCSS plugin makes (the wide-screen media blocks of the phone column) carry
 * no source; Vite's URL rewrite then cannot tell which file a `url()` in them is relative to, and warns.
 * Each made node takes the source of the node it was put in, so it resolves like the rule it came from.
 */
export function madeCssSource(): Plugin {
  return {
    postcssPlugin: 'made-css-source',
    OnceExit(root) {
      root.walk((node) => {
        node.source ??= node.parent?.source ?? root.source
      })
    },
  }
}
