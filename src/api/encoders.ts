// Query and form encoders of the backend client. Apart from the bracket and comma codes of
// lists, nothing is percent-encoded here: callers pass values the backend reads verbatim.

type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

export const arrayToQuery = (list?: readonly (string | number)[] | null): string =>
  list && list.length > 0 ? `%5B${list.join('%2C')}%5D` : '';

export const toQueryString = (record: Record<string, QueryValue>): string => {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      if (value.length > 0) pairs.push(`${name}=${arrayToQuery(value)}`);
      continue;
    }
    pairs.push(`${name}=${String(value)}`);
  }
  return `?${pairs.join('&')}`;
};

/** A picked file as the platform's form data takes it. */
export type FormFile = { uri: string; name: string; type: string };

type FormValue =
  string | number | boolean | null | undefined | FormFile | Blob | readonly unknown[];

export const sendFormData = (record: Record<string, FormValue>): FormData => {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) form.append(name, JSON.stringify(value));
    else if (typeof value === 'object') form.append(name, value as Blob);
    else form.append(name, String(value));
  }
  return form;
};
