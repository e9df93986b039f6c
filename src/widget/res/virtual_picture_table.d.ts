// Made at build time by scripts/vite/picture_table.ts.
declare module 'virtual:picture-table' {
  /** Every picture under src/assets: "folder:name=file,name=file;folder:…", "*" in a file standing for its name. */
  export const pictures: string
  /** The address a file of the table is served from. */
  export function pictureAddress(file: string): string
}
