// One data hook per operation: 13 queries and 8 mutations.
export * from './queries';
export * from './mutations';
