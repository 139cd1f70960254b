/** The verbs of `HttpService.request`. */
export const Method = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;
export type Method = (typeof Method)[keyof typeof Method];
