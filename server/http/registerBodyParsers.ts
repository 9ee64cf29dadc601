import type { FastifyInstance } from 'fastify';

import { clientError } from './clientError';

/**
 * Bodies the backend reads: JSON and (through the multipart plugin) forms. An empty body of any
 * type counts as none, since HTTP clients put a type on a bare POST; a body of another type is
 * refused with 415, and JSON that smuggles a prototype key with 400.
 */
export const registerBodyParsers = (app: FastifyInstance): void => {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => {
          if (key === '__proto__' || key === 'constructor') throw new Error('prototype key');
          return value;
        }),
      );
    } catch {
      done(clientError('Некорректный JSON в теле запроса'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) done(null, undefined);
    else done(clientError('Неподдерживаемый тип содержимого', 415), undefined);
  });
};
