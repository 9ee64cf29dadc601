/**
 * Purchases as the backend sends them, with every tenth a poll credit and every fourth spending
 * bonuses, so the list holds each kind of row and each height of purchase.
 */
export const syntheticTransactions = (count: number, stationIds: readonly number[]) =>
  Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const isPoll = id % 10 === 0;
    return {
      id,
      station_id: stationIds[index % stationIds.length],
      created_at: new Date(Date.UTC(2026, 11, 30, 12) - index * 3_600_000).toISOString(),
      price: '27.50',
      value: String(10 + (id % 30)),
      description: id % 7 === 0 ? '' : 'Пропан',
      payment_type: isPoll ? 6 : 0,
      bonus_increment: isPoll ? '0' : String(id % 40),
      bonus_decrement: id % 4 === 0 ? '15' : '0',
      bonus_additional: isPoll ? 50 : 2,
      bonus_status: 5,
      bonus_personal: id % 3 === 0 ? 1 : 0,
    };
  });
