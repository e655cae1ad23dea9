/**
 * Failures as the app reads them: a status outside 2xx with a JSON body whose `message` is shown
 * to the user as it is (so always French) and whose `errors` carries per-field details.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Maps a field name to the message for that field, for example confirmPassword in the sign-up
 * route.
 */
export type FieldErrors = Record<string, string>;

/**
 * Thrown by route code to end a request with a chosen status. handleError recognises it by class
 * and sends its message unchanged, so the text must be fit for the user.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string, errors?: FieldErrors) =>
  new HttpError(400, message, errors);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const gone = (message: string) => new HttpError(410, message);

/**
 * The texts for failures that no route worded itself; frameworkFailure picks among them.
 */
export const MESSAGES = {
  invalidJson: "Le corps de la requête n'est pas un JSON valide.",
  bodyTooLarge: 'Le contenu envoyé est trop volumineux.',
  unsupportedMediaType: "Ce type de contenu n'est pas pris en charge.",
  badUrl: 'Adresse de requête invalide.',
  urlTooLong: 'Adresse de requête trop longue.',
  routeNotFound: 'Ressource introuvable.',
  internal: 'Une erreur interne est survenue. Veuillez réessayer.',
  genericClientError: 'Requête invalide.',
} as const;

export function errorBody(
  message: string,
  errors?: FieldErrors,
): { message: string; errors?: FieldErrors } {
  // The errors key is left out rather than sent as undefined, so its presence means there are
  // field details.
  return errors === undefined ? { message } : { message, errors };
}

/** French message and status for Fastify's own failures (body parsing, routing). */
function frameworkFailure(error: FastifyError): { status: number; message: string } {
  // Matched on Fastify's stable codes rather than its English messages, which must not reach the
  // user.
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: MESSAGES.invalidJson };
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return { status: 413, message: MESSAGES.bodyTooLarge };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_TYPE':
      return { status: 415, message: MESSAGES.unsupportedMediaType };
    case 'FST_ERR_BAD_URL':
      return { status: 400, message: MESSAGES.badUrl };
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return { status: 414, message: MESSAGES.urlTooLong };
  }
  // An ordinary exception, such as a TypeError, has no statusCode and counts as 500.
  const status = error.statusCode ?? 500;
  // Other client errors keep their status but get a general text: 406 stays 406, while 302 or 503
  // falls through to 500.
  if (status >= 400 && status < 500) return { status, message: MESSAGES.genericClientError };
  return { status: 500, message: MESSAGES.internal };
}

export function handleError(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  // Tested first because an HttpError has no Fastify code: a 409 would keep its status below but
  // lose its own message and field details.
  if (error instanceof HttpError) {
    void reply.code(error.statusCode).send(errorBody(error.message, error.errors));
    return;
  }
  const { status, message } = frameworkFailure(error);
  // The reply hides the cause of a 500, so the log is where the real error can be found.
  if (status >= 500) request.log.error({ err: error }, 'request failed');
  void reply.code(status).send(errorBody(message));
}
