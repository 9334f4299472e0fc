/** A refusal that the server answers as {"detail": ...} (and any further fields) with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly fields: Readonly<Record<string, unknown>> = {},
  ) {
    super(detail);
  }
}

export const forbidden = (detail = "You do not have permission to perform this action.") =>
  new HttpError(403, detail);
export const notFound = (detail = "Not found.") => new HttpError(404, detail);
export const badRequest = (detail: string) => new HttpError(400, detail);
