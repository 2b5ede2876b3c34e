/**
 * What one request may cost, in one place: the framework's body limits and the upload's part limits. The
 * numbers leave the app's own requests far below them (its largest GraphQL body is under 2 KiB).
 */

/** Any route without a limit of its own (analytics hits, translation, control calls). */
export const DEFAULT_BODY_LIMIT = 64 * 1024;
/** GraphQL over HTTP for a caller with a known token. */
export const GRAPHQL_BODY_LIMIT = 256 * 1024;
/** GraphQL without a known token: only sign-in style calls, which are small. */
export const ANONYMOUS_GRAPHQL_BODY_LIMIT = 16 * 1024;
/** One call of the key service stand-in: an operation's few arguments. */
export const KEY_SERVICE_BODY_LIMIT = 8 * 1024;
/** One crash report with its stack trace and breadcrumbs. */
export const CRASH_BODY_LIMIT = 256 * 1024;
/** One uploaded picture. */
export const UPLOAD_FILE_LIMIT = 5 * 1024 * 1024;
/** The whole upload form: the picture and the multipart framing around it. */
export const UPLOAD_BODY_LIMIT = UPLOAD_FILE_LIMIT + 64 * 1024;

export function kib(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MiB` : `${bytes / 1024} KiB`;
}
