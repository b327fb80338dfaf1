import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { getOperationAST } from 'graphql';

/** The name of the one operation a document holds; it names the operation's cache entries. */
export function operationNameOf(document: TypedDocumentNode<any, any>): string {
  const name = getOperationAST(document)?.name?.value;
  if (!name) throw new Error('A GraphQL document must hold exactly one named operation.');
  return name;
}
