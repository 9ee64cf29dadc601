export type PagingQuery = { offset: number; limit: number };

/** Query schema of the paged lists: integer offset and a bounded page size. */
export const pagingQuery = (defaultLimit: number) =>
  ({
    type: 'object',
    properties: {
      offset: { type: 'integer', minimum: 0, maximum: 1_000_000, default: 0 },
      limit: { type: 'integer', minimum: 1, maximum: 100, default: defaultLimit },
    },
  }) as const;
