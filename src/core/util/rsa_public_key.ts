/** The servers' RSA public key (a build-time setting), loaded with the RSA helper: never in the start chunk. */
export const RSA_PUBLIC_KEY: string = import.meta.env.VITE_RSA_PUBLIC_KEY ?? ''
