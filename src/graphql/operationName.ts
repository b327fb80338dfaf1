import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DefinitionNode, OperationDefinitionNode } from 'graphql';
// The one module it needs, not the package's index: the phones' bundle is not tree-shaken.
import { Kind } from 'graphql/language/kinds';

const isOperation = (definition: DefinitionNode): definition is OperationDefinitionNode =>
  definition.kind === Kind.OPERATION_DEFINITION;

/** The name of the one operation a document holds; it names the operation's cache entries. */
export function operationNameOf(document: TypedDocumentNode<any, any>): string {
  const operations = document.definitions.filter(isOperation);
  const name = operations.length === 1 ? operations[0].name?.value : undefined;
  if (!name) throw new Error('A GraphQL document must hold exactly one named operation.');
  return name;
}
