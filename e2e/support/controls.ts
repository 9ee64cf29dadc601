import type { Locator, Page } from '@playwright/test';

/** The controls by the names screen readers give them. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The header's bell, named with the unread count its badge shows. */
export const bell = (scope: Page | Locator) =>
  scope.getByRole('button', { name: /^Уведомления(, \d+)?$/ });
export const link = (scope: Page | Locator, name: string) =>
  scope.getByRole('link', { name, exact: true });
