// The error and its text apart from the cipher itself, so that the app's fault notices can tell it
// without loading the RSA code on the first screen.

/** The text shown when a field must be encrypted and the key or its library is not loaded yet. */
export const RSA_NOT_READY_TEXT = '安全组件加载中，请稍后重试'

/** Thrown by `encrypt` before the public key is loaded; the app shows its message as a toast. */
export class RsaNotReadyError extends Error {
  constructor() {
    super(RSA_NOT_READY_TEXT)
    this.name = 'RsaNotReadyError'
  }
}
