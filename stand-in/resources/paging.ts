// Paged answers: the page asked for and the "pagination" member every paged answer carries.

/** One page of a list and its pagination, as every paged answer of the service carries it. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const start = (page - 1) * perPage;
  return {
    items: items.slice(start, start + perPage),
    pagination: {
      perPage,
      total: items.length,
      page,
      totalPages: Math.max(1, Math.ceil(items.length / perPage)),
    },
  };
}

/** A page number or size as the app sends it: a text of digits, at least 1. */
export function countOf(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const count = Number(value);
  return count >= 1 ? count : null;
}
