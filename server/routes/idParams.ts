export type IdParams = { id: number };

/** Path schema of routes addressed by a numeric id. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
} as const;
