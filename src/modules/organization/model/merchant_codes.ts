// The merchant QR texts the shell's scan reads back: "sh" + merchant id, then "_ywy" + salesman id on a
// shop code, then "_bm" + department id. A missing id is written as the empty text.

const id = (v: string | null | undefined): string => v ?? ''

/** A person's shop code: the marker "_ywy" is always written, with the salesman's id or nothing after it. */
export function shopCode(merchantId: string | null | undefined, salesmanId: string | null | undefined, departmentId: string | null | undefined): string {
  return `sh${id(merchantId)}_ywy${id(salesmanId)}_bm${id(departmentId)}`
}

/** A department's code. */
export function deptCode(merchantId: string | null | undefined, departmentId: string | null | undefined): string {
  return `sh${id(merchantId)}_bm${id(departmentId)}`
}
