/**
 * The Fetch API classes every route uses, taken explicitly from the implementation the GraphQL server uses, so
 * the server works the same under a test environment that replaces the global fetch classes with polyfills.
 * They implement the standard interfaces, so the code types them as the standard ones.
 */
import * as ponyfill from '@whatwg-node/node-fetch';

export type Request = globalThis.Request;
export type Response = globalThis.Response;
export type Headers = globalThis.Headers;

export const Request = ponyfill.Request as unknown as typeof globalThis.Request;
export const Response = ponyfill.Response as unknown as typeof globalThis.Response;
export const Headers = ponyfill.Headers as unknown as typeof globalThis.Headers;
export const FormData = ponyfill.FormData as unknown as typeof globalThis.FormData;
export const File = ponyfill.File as unknown as typeof globalThis.File;

/** The whole implementation, for the GraphQL server. */
export const fetchApi = ponyfill as unknown as Record<string, unknown>;
