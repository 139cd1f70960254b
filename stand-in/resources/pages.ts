// How the service pages its lists: "page" and "pageSize" as texts of digits, the page's records and
// a "pagination" record beside them.

const digits = /^\d+$/;

export interface Page<T> {
  readonly items: T[];
  readonly pagination: { perPage: number; total: number; page: number; totalPages: number };
}

/** The page the query asks for, or null when "page" or "pageSize" is not a positive number. */
export function pageOf<T>(records: readonly T[], query: URLSearchParams): Page<T> | null {
  const page = query.get('page') ?? '';
  const size = query.get('pageSize') ?? '';
  if (!digits.test(page) || !digits.test(size) || Number(page) < 1 || Number(size) < 1) return null;
  const perPage = Number(size);
  const start = (Number(page) - 1) * perPage;
  return {
    items: records.slice(start, start + perPage),
    pagination: {
      perPage,
      total: records.length,
      page: Number(page),
      totalPages: Math.max(1, Math.ceil(records.length / perPage)),
    },
  };
}
