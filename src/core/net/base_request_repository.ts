// Frame only: the network layer fills this in (HttpClient, transformers, endpoint helpers).
import type { IHttpTransformer } from './http_transformer'

export class BaseRequestRepository {
  constructor(
    readonly baseUrl: string,
    readonly transformer: IHttpTransformer,
  ) {}

  /** Creates a repository of the calling class bound to one base address and one default transformer. */
  static withUrl<T extends BaseRequestRepository>(
    this: new (baseUrl: string, transformer: IHttpTransformer) => T,
    baseUrl: string,
    transformer: IHttpTransformer,
  ): T {
    return new this(baseUrl, transformer)
  }
}
