/** An error answer of the search service: { message, status } with that HTTP status. */
export class SearchError extends Error {
  readonly statusCode: number;

  constructor(status: number, message: string) {
    super(message);
    this.statusCode = status;
  }
}

export const searchErrorBody = (status: number, message: string) => ({ message, status });
