import { ApolloLink, type ApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors, registerLinkError, toErrorLike } from '@apollo/client/errors';
import { BREAK, visit } from 'graphql';

import { perDocument } from './requestChecks';

/*
 * A mutation whose answer only its caller reads (a read mark sent for every line that arrives) has no use for
 * the client's cache bookkeeping: the mutation record, the watched queries told twice that nothing changed, the
 * answer's trip through the cache's pipeline. This sends the request the client itself would send (the same
 * headers, body, status watch and moment), and answers as the client would. A client that registers a direct
 * post (the app's own, see `createGraphQLClient`) sends it without the walk through its generic links, which
 * costs more than the rest of the send; any other goes through its links.
 */

/** Posts one operation as the client's HTTP link would and answers the service's result (see `mutateDirect`). */
export type DirectPost = (query: DocumentNode, variables: OperationVariables) => Promise<ApolloLink.Result>;

const directPosts = new WeakMap<ApolloClient, DirectPost>();

export function registerDirectPost(client: ApolloClient, post: DirectPost): void {
  directPosts.set(client, post);
}

/** Directives and variable defaults are the client's to handle: such documents take its usual path. */
const isPlain = perDocument((document: DocumentNode): boolean => {
  let plain = true;
  visit(document, {
    Directive() {
      plain = false;
      return BREAK;
    },
    VariableDefinition(node) {
      if (node.defaultValue) {
        plain = false;
        return BREAK;
      }
      return undefined;
    },
  });
  return plain;
});

const forLink = new WeakMap<ApolloClient, WeakMap<DocumentNode, DocumentNode>>();

/** The document as the client hands it to its links (its transforms, the cache's among them), made once. */
function linkDocument(client: ApolloClient, document: DocumentNode): DocumentNode {
  let known = forLink.get(client);
  if (!known) forLink.set(client, (known = new WeakMap()));
  let transformed = known.get(document);
  if (!transformed) {
    transformed = client.cache.transformForLink(client.documentTransform.transformDocument(document));
    known.set(document, transformed);
  }
  return transformed;
}

/** Whether `mutateDirect` can send this document. */
export function canSendDirect(document: DocumentNode): boolean {
  return isPlain(document);
}

/**
 * Sends a plain mutation straight through the client's links: resolves the answer's data, rejects as the
 * client's `mutate` would (a GraphQL error, a failed request). Nothing is written to or told through the cache.
 */
export function mutateDirect<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  mutation: DocumentNode,
  variables: TVariables,
): Promise<{ data: TData | undefined }> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const next = (result: ApolloLink.Result) => {
      if (answered) return;
      answered = true;
      if (result.errors && result.errors.length > 0) reject(new CombinedGraphQLErrors(result));
      else resolve({ data: (result.data ?? undefined) as TData | undefined });
    };
    const error = (failure: unknown) => {
      const like = toErrorLike(failure);
      registerLinkError(like);
      reject(like);
    };
    const query = linkDocument(client, mutation);
    const serialized = client.cache.serializeVariables(mutation, variables);
    const post = directPosts.get(client);
    if (post) {
      post(query, serialized).then(next, error);
      return;
    }
    const request: ApolloLink.Request = {
      query,
      variables: serialized,
      context: { ...client.defaultContext, queryDeduplication: false },
      extensions: {},
    };
    ApolloLink.execute(client.link, request, { client }).subscribe({
      next,
      error,
      complete() {
        if (!answered) reject(new Error('The mutation was answered with nothing'));
      },
    });
  });
}
