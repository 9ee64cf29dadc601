import type { Transaction } from '@/api/records';

/**
 * A purchase as the backend sends it (price as a numeric text), with any members replaced;
 * a test may set members to what the record type does not allow, as a backend might.
 */
export const purchaseRecord = (fields: Record<string, unknown> = {}): Transaction =>
  ({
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
  }) as Transaction;
