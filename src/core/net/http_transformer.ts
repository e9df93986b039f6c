// Frame only: the network layer defines the contract of reply transformers here.
export interface IHttpTransformer {
  readonly name: string
}
