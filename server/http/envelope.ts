import type { FastifyReply } from 'fastify';

export type ErrorEnvelope = {
  success: false;
  message: string;
  errors: { message: string }[];
};

export const errorEnvelope = (message: string, details: string[] = []): ErrorEnvelope => ({
  success: false,
  message,
  errors: (details.length > 0 ? details : [message]).map((text) => ({ message: text })),
});

/** Ends the request with an HTTP error status and the envelope the app reads. */
export const sendError = (
  reply: FastifyReply,
  status: number,
  message: string,
  details?: string[],
): FastifyReply => reply.code(status).send(errorEnvelope(message, details));

/**
 * A refusal the app handles itself (wrong code, used promo code): status 200 with `success`
 * false, as the app treats any other status as a transport failure.
 */
export const refusal = (message: string, extra: Record<string, unknown> = {}) => ({
  success: false as const,
  message,
  ...extra,
});
