import type { Page } from '@playwright/test';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { appBackendUrl, webUrl } from './support/addresses';
import { openedAddresses, recordOpenedAddresses } from './support/openedAddresses';

// A little south-west of the nearest station of the demo network.
const HOME = { latitude: 56.83, longitude: 60.6 };
const NEAREST = 'АГЗС №1 Малахитовая';
const WITHOUT_PARTNER_ID = 'ул. Уральских Зорь, 52';

/** Every host the page asked anything of. */
const trackHosts = (page: Page) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  return hosts;
};

const openMap = async (page: Page) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  await page.getByRole('tab', { name: 'Карта', exact: true }).click();
  await expect(page.getByTestId('station-map')).toBeVisible();
};

const stationMarker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const stationsShown = (page: Page) => page.getByRole('button', { name: /^АГЗС/ });
/** Stations too close for their tags share a badge: the map is zoomed in on the user until not. */
const zoomInUntilShown = async (page: Page, name: string) => {
  const box = (await page.getByTestId('station-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if (await stationMarker(page, name).isVisible()) return true;
        await page.mouse.wheel(0, -240);
        return false;
      },
      { intervals: [600] },
    )
    .toBe(true);
};
/** Price tags drawn over each other, by name (the wide "closed" tag is left out). */
const overlappingPriceTags = async (page: Page) => {
  const tags = await page
    .getByRole('button', { name: /^АГЗС №/ })
    .filter({ hasText: '₽' })
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const { left, top, right, bottom } = node.getBoundingClientRect();
        return { name: node.getAttribute('aria-label'), left, top, right, bottom };
      }),
    );
  return tags.flatMap((tag, index) =>
    tags
      .slice(index + 1)
      .filter(
        (other) =>
          tag.left < other.right &&
          other.left < tag.right &&
          tag.top < other.bottom &&
          other.top < tag.bottom,
      )
      .map((other) => `${tag.name} / ${other.name}`),
  );
};
const listRows = (page: Page) => page.getByRole('button', { name: / км$/ });

test.describe('with the position shared', () => {
  test.use({ geolocation: HOME, permissions: ['geolocation'] });

  test('the map shows price tags around the user, pans and zooms, and asks no tile server', async ({
    page,
  }) => {
    const hosts = trackHosts(page);
    await openMap(page);
    await expect(stationsShown(page).filter({ hasText: 'Не обслуживаем' }).first()).toBeVisible();
    expect(await overlappingPriceTags(page)).toEqual([]);
    await zoomInUntilShown(page, NEAREST);
    await expect(stationMarker(page, NEAREST)).toHaveText('28.9 ₽');
    // The user's own marker is the one that is no button.
    await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(1);
    await screenshot(page, 'stations-map');

    const marker = stationMarker(page, NEAREST);
    const before = await marker.boundingBox();
    const map = page.getByTestId('station-map');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 600);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, box.y + 650, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await marker.boundingBox())?.x).toBeGreaterThan(before!.x + 40);
    await page.mouse.wheel(0, 400);
    await expect(marker).toBeVisible();

    expect([...hosts].every((host) => host.startsWith('127.0.0.1:'))).toBe(true);
  });

  test('the list is nearest first and opens a card with prices and hours', async ({ page }) => {
    await openMap(page);
    await page.getByRole('button', { name: 'Список АГЗС' }).click();
    await expect(page.getByText('Ближайшие АГЗС')).toBeVisible();
    await expect(listRows(page).first()).toBeVisible();
    const shown = await listRows(page).getByTestId('station-distance').allTextContents();
    expect(shown.length).toBeGreaterThan(5);
    const distances = shown.map((text) => Number(/([\d.]+) км$/.exec(text)?.[1]));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await expect(listRows(page).first()).toContainText('Малахитовая');
    await screenshot(page, 'stations-list');

    await listRows(page).first().click();
    const card = page.getByTestId('station-card');
    await expect(card.getByText('Информация о заправке')).toBeVisible();
    for (const text of [
      'Свердловская обл., г. Екатеринбург, ул. Малахитовая, 14',
      'Круглосуточно',
      '28.9 ₽',
      '31.5 ₽',
      'Кешбек за покупку топлива',
      '3',
    ]) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'stations-card');
  });

  test('"Маршрут" returns to the map with the navigators; a choice stays, closing keeps the map', async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openMap(page);
    await zoomInUntilShown(page, NEAREST);
    await stationMarker(page, NEAREST).click();
    await expect(page.getByText('Информация о заправке')).toBeVisible();
    await page.getByRole('button', { name: 'Маршрут' }).click();

    await expect(page.getByText('Проложить маршрут с помощью')).toBeVisible();
    await expect(page.getByTestId('station-map')).toBeVisible();
    await screenshot(page, 'stations-route-dialog');
    await page.getByRole('button', { name: 'Yandex-navigator' }).click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['yandexnavi://build_route_on_map?lat_to=56.83812&lon_to=60.61284']);
    await expect(page.getByText('Проложить маршрут с помощью')).toBeVisible();

    await page.getByTestId('modal-dismiss-fill').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Проложить маршрут с помощью')).toHaveCount(0);
    await zoomInUntilShown(page, NEAREST);
  });

  test('"Заправиться" opens the partner page inside the app; a station it does not know is refused', async ({
    page,
  }) => {
    await openMap(page);
    await page.getByRole('button', { name: 'Список АГЗС' }).click();
    await listRows(page).first().click();
    await page.getByRole('button', { name: 'Заправиться' }).click();

    await expect(page.getByText('Заправка', { exact: true })).toBeVisible();
    const partner = page.frameLocator('iframe[title="Заправка"]');
    await expect(partner.getByRole('heading', { name: NEAREST })).toBeVisible();
    const address = await page.locator('iframe[title="Заправка"]').getAttribute('src');
    expect(address).toBe(`${appBackendUrl()}/partner/pay/?partner-api-key=&stationId=kvx-0001`);
    await screenshot(page, 'stations-partner-page');
    await partner.getByRole('button', { name: 'Оплачено' }).click();
    await expect(partner.getByRole('heading', { name: 'Оплата принята' })).toBeVisible();
    expect(page.url().startsWith(webUrl())).toBe(true);

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await listRows(page).filter({ hasText: WITHOUT_PARTNER_ID }).click();
    await page.getByRole('button', { name: 'Заправиться' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Ошибка, станция не найдена');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Информация о заправке')).toBeVisible();
  });
});

test('a refused position shows no message and the network’s stations all the same', async ({
  page,
}) => {
  await openMap(page);
  // The whole network in view: close stations share a badge, the others' tags stay readable.
  await expect(stationsShown(page).first()).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await screenshot(page, 'stations-map-refused');
  expect(await overlappingPriceTags(page)).toEqual([]);

  // A badge's tap zooms in on its stations, until they stand apart.
  const badges = page.getByRole('button', { name: /^АГЗС: \d+$/ });
  const badgesBefore = await badges.count();
  expect(badgesBefore).toBeGreaterThan(0);
  await badges.first().click();
  await expect.poll(() => badges.count()).toBeLessThan(badgesBefore);
  expect(await overlappingPriceTags(page)).toEqual([]);
  await screenshot(page, 'stations-map-badge-opened');

  await page.getByRole('button', { name: 'Список АГЗС' }).click();
  await expect(listRows(page).first()).toBeVisible();
  const distances = await listRows(page).getByTestId('station-distance').allTextContents();
  expect(distances.length).toBeGreaterThan(5);
  expect(distances.every((text) => text === '0 км')).toBe(true);
});

test('stations that arrive after the map has settled still get their tags', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/station', async (route) => {
    await held;
    await route.fallback();
  });
  await openMap(page);
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  release();
  await expect(stationsShown(page).first()).toBeVisible();
});
