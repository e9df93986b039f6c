/** The app's RSA private key (a build-time setting), loaded with the RSA helper: never in the start chunk. */
export const RSA_PRIVATE_KEY: string = import.meta.env.VITE_RSA_PRIVATE_KEY ?? ''
