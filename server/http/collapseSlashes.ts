import type { RawRequestDefaultExpression } from 'fastify';

/**
 * The app joins chat pictures to the files address with one more "/" ("files//chat/a.png");
 * runs of slashes in the path are read as one, the query is left alone.
 */
export const collapseSlashes = (request: RawRequestDefaultExpression): string => {
  const url = request.url ?? '/';
  const queryAt = url.indexOf('?');
  const pathPart = queryAt < 0 ? url : url.slice(0, queryAt);
  const query = queryAt < 0 ? '' : url.slice(queryAt);
  return pathPart.replace(/\/{2,}/g, '/') + query;
};
