/** The servers' RSA public key (a build-time setting), in a chunk of its own loaded with node-forge. */
export const RSA_PUBLIC_KEY: string = import.meta.env.VITE_RSA_PUBLIC_KEY ?? ''
