/** A key-value store in memory with the storage adapters' shape; `items` shows what it holds. */
export const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

export type MemoryStorage = ReturnType<typeof memoryStorage>;
