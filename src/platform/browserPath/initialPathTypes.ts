/** The address path the page was opened at, or null where there is no address bar. */
export type InitialPath = string | null;
