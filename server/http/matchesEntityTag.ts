/**
 * Whether an `If-None-Match` header names `tag`. The comparison is the weak one that header
 * calls for: a `W/` mark on either side does not matter.
 */
export const matchesEntityTag = (header: string | undefined, tag: string): boolean => {
  if (header === undefined) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => {
    const value = candidate.trim();
    return value === '*' || bare(value) === bare(tag);
  });
};
