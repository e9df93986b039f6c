// The demo's stand-in documents: pages and files of demo-public/demo_sign/, which the demo build serves
// on its own origin. Documents point here, never at an outside host: the content policy lets the web view
// frame and the downloader fetch only the hosts it lists, and this origin is one of them.

/** A page the demo build serves, as a full address on the page's own origin (the web view wants one). */
export const servedPage = (path: string): string =>
  typeof location === 'undefined' ? `http://localhost${path}` : new URL(path, location.origin).href

/** A file of the demo's stand-in web host (a picture, a page, an archive), as a full address. */
export const webFile = (path: string): string => servedPage(`/__demo/web/${path.replace(/^\//, '')}`)

/** The stand-in confirmation document of one record ("receipt", "mend", "apply"), to view. */
export const documentPage = (kind: string, id: string): string =>
  servedPage(`/demo_sign/document.html?doc=${encodeURIComponent(kind)}&id=${encodeURIComponent(id)}`)

/** The same document as a file, to download. */
export const documentFile = (kind: string, id: string): string =>
  servedPage(`/demo_sign/document.pdf?doc=${encodeURIComponent(kind)}&id=${encodeURIComponent(id)}`)
