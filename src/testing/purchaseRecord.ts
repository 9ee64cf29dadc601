import * as v from 'valibot';

import type { Transaction } from '@/api/records';
import { TransactionSchema } from '@/api/schema/recordSchemas';

/**
 * A purchase as the backend sends it (price as a numeric text), with any members replaced, read
 * as the client reads it: a member of the wrong type arrives absent.
 */
export const purchaseRecord = (fields: Record<string, unknown> = {}): Transaction =>
  v.parse(TransactionSchema, {
    id: 1,
    station_id: 3,
    created_at: '2026-03-05 14:07:00',
    price: '45.50',
    value: 20,
    description: 'Пропан',
    payment_type: 0,
    bonus_increment: 100,
    bonus_decrement: 0,
    bonus_status: 40,
    bonus_additional: 0,
    bonus_personal: 60,
    ...fields,
  });
