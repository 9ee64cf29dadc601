import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import { httpMessage } from './httpMessages';

// Statuses some parsers report that the app should see as a plainer class of error.
const STATUS_BY_CODE: Record<string, number> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 413,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 415,
  FST_INVALID_MULTIPART_CONTENT_TYPE: 415,
  FST_REQ_FILE_TOO_LARGE: 413,
  FST_PARTS_LIMIT: 413,
  FST_FILES_LIMIT: 413,
  FST_FIELDS_LIMIT: 413,
};

/** Every failure leaves in the envelope; details of server faults go to the log only. */
export const errorHandler = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply => {
  if (error.validation) {
    const details = error.validation.map((issue) =>
      `${error.validationContext ?? 'request'}${issue.instancePath} ${issue.message ?? ''}`.trim(),
    );
    return sendError(reply, 400, 'Некорректные данные запроса', details);
  }
  const raw = STATUS_BY_CODE[error.code] ?? error.statusCode ?? 500;
  const status = raw >= 400 && raw < 600 ? raw : 500;
  if (status >= 500) {
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, httpMessage(500));
  }
  const publicMessage = (error as { publicMessage?: unknown }).publicMessage;
  return sendError(
    reply,
    status,
    typeof publicMessage === 'string' ? publicMessage : httpMessage(status),
  );
};
