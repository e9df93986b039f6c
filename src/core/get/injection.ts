// Frame only: the network layer registers the ten repositories here.
export const Injection = {
  init(): void {},
}
