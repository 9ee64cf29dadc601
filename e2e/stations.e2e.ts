/*
 * Drives the station map, the list, the station card, the route dialog and the partner page in a
 * real browser, with the position shared, refused, unavailable or still pending. Most checks read
 * what is drawn: markers are found by accessible name, and their rectangles are compared to find
 * tags that overlap or lie under a button. Those rectangles are read once, without retrying, so a
 * test must first wait until the markers are there. Routes, init scripts and listeners that
 * concern the first load have to be set up before the map is opened.
 */
import type { Locator, Page } from '@playwright/test';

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
import { untilAtRest } from './support/untilAtRest';

// A little south-west of the nearest station of the demo network.
const HOME = { latitude: 56.83, longitude: 60.6 };
/**
 * `stationMarker` puts this name into a RegExp as it stands, so a replacement must not contain
 * special characters such as brackets.
 */
const NEAREST = 'АГЗС №1 Малахитовая';
const WITHOUT_PARTNER_ID = 'ул. Уральских Зорь, 52';

/** Every host the page asked anything of. */
const trackHosts = (page: Page) => {
  // `host` includes the port, so two servers on one machine count as two entries.
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  return hosts;
};

/**
 * Loads the app, so anything that must be in place for the first requests goes before this call.
 * It returns once the map container is visible, which can be before any station has arrived.
 */
const openMap = async (page: Page) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  await page.getByRole('tab', { name: 'Карта', exact: true }).click();
  await expect(page.getByTestId('station-map')).toBeVisible();
};

/** A station's price tag: its name is the price it shows, then the station's name. */
const stationMarker = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^[^,]+, ${name}$`) });
/**
 * Matches a badge such as "АГЗС: 12" and a tag such as "28.9 ₽, АГЗС №1 Малахитовая". A tag whose
 * station name starts with another word is not matched.
 */
const stationsShown = (page: Page) => page.getByRole('button', { name: /^АГЗС: \d+$|, АГЗС/ });
/** Stations too close for their tags share a badge: the map is zoomed in on the user until not. */
const zoomInUntilShown = async (page: Page, name: string) => {
  const box = (await page.getByTestId('station-map').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is put over the middle of the map
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Looking before turning the wheel leaves the zoom alone when the tag is already out. The
        // 600 ms between attempts gives each zoom step time to redraw the markers.
        if (await stationMarker(page, name).isVisible()) return true;
        await page.mouse.wheel(0, -240);
        return false;
      },
      { intervals: [600] },
    )
    .toBe(true);
};

type Box = { name: string | null; left: number; top: number; right: number; bottom: number };
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at x =
 * 100 and one starting at 100 are apart, while a start at 99 counts.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const boxesOf = (locator: Locator) =>
  locator.evaluateAll((nodes) =>
    nodes.map((node): Box => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      return { name: node.getAttribute('aria-label'), left, top, right, bottom };
    }),
  );

/** Price tags drawn over each other, by name (the wide "closed" tag is left out). */
const overlappingPriceTags = async (page: Page) => {
  // Badges carry no price, so the ruble sign filters them out as well.
  const tags = await boxesOf(stationsShown(page).filter({ hasText: '₽' }));
  // Each tag is compared only with those after it, so a pair is reported once: three tags give
  // 0-1, 0-2 and 1-2.
  return tags.flatMap((tag, index) =>
    tags
      .slice(index + 1)
      .filter((other) => overlaps(tag, other))
      .map((other) => `${tag.name} / ${other.name}`),
  );
};
/** The tags and badges the find-me button is drawn over, by name. */
const coveredByFindButton = async (page: Page) => {
  // Nothing here waits for the button, so it must already be on the page: without it `button` is
  // undefined and the comparison throws at the first marker.
  const [button] = await boxesOf(page.getByRole('button', { name: 'Моё местоположение' }));
  const markers = await boxesOf(stationsShown(page));
  return markers.filter((marker) => overlaps(marker, button)).map(({ name }) => name);
};
const listRows = (page: Page) => page.getByTestId('station-row');

test.describe('with the position shared', () => {
  test.use({ geolocation: HOME, permissions: ['geolocation'] });

  test('the map shows price tags around the user, pans and zooms, and asks no tile server', async ({
    page,
  }) => {
    // Listening starts before the app is opened, so the requests of the first load are counted
    // too.
    const hosts = trackHosts(page);
    await openMap(page);
    await expect(stationsShown(page).filter({ hasText: 'Не обслуживаем' }).first()).toBeVisible();
    expect(await overlappingPriceTags(page)).toEqual([]);
    await zoomInUntilShown(page, NEAREST);
    await expect(stationMarker(page, NEAREST)).toHaveText('28.9 ₽');
    // On one line: a tag whose price broke before the sign stands taller than wide.
    const tag = (await stationMarker(page, NEAREST).boundingBox())!;
    expect(tag.width).toBeGreaterThan(tag.height);
    // The user's own marker is the one that is no button.
    await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(1);
    await screenshot(page, 'stations-map');

    const marker = stationMarker(page, NEAREST);
    // Taken before the drag as the reference for how far the marker has moved.
    const before = await marker.boundingBox();
    const map = page.getByTestId('station-map');
    const box = (await map.boundingBox())!;
    // The drag runs from 600 to 650 px below the map's top edge, so the map has to be taller than
    // that.
    await page.mouse.move(box.x + 100, box.y + 600);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, box.y + 650, { steps: 8 });
    await page.mouse.up();
    // The pointer travels 80 px to the right, from 100 to 180. Half of that is enough to pass,
    // which leaves room for the distance a map may swallow before it takes the movement for a
    // drag.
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
    // `allTextContents` does not wait, which is why the first row is awaited above.
    const shown = await listRows(page).getByTestId('station-distance').allTextContents();
    expect(shown.length).toBeGreaterThan(5);
    // Takes the number in front of the unit at the end of the text, so "1.4 км" becomes 1.4.
    const distances = shown.map((text) => Number(/([\d.]+) км$/.exec(text)?.[1]));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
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
      // Exact matching matters most for "3", which would otherwise also be found inside prices and
      // the address.
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'stations-card');
  });

  test('"Маршрут" returns to the map with a dialog that says a browser has no navigator; closing keeps the map', async ({
    page,
  }) => {
    await recordOpenedAddresses(page);
    await openMap(page);
    await zoomInUntilShown(page, NEAREST);
    await stationMarker(page, NEAREST).click();
    await expect(page.getByText('Информация о заправке')).toBeVisible();
    await page.getByRole('button', { name: 'Маршрут' }).click();

    await expect(page.getByText('Проложить маршрут с помощью')).toBeVisible();
    await expect(page.getByText('Нет приложений, которые могут проложить маршрут')).toBeVisible();
    await expect(page.getByTestId('station-map')).toBeVisible();
    // A browser cannot open a navigator app's own link, so none is offered.
    for (const name of ['Yandex-navigator', 'Google карты', 'Apple карты']) {
      await expect(page.getByRole('button', { name })).toHaveCount(0);
    }
    await untilAtRest(page);
    await screenshot(page, 'stations-route-dialog');

    // The position counts from the element's own top left corner, which keeps the click near the
    // edge and away from the dialog.
    await page.getByTestId('modal-dismiss-fill').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Проложить маршрут с помощью')).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([]);
    // Finding the tag once more shows that the map still responds after the dialog has gone.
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
    // The address is built on the backend the web build was made for, so `appBackendUrl` is used
    // here and not the worker's own `backendUrl`.
    expect(address).toBe(`${appBackendUrl()}/partner/pay/?partner-api-key=&stationId=kvx-0001`);
    await screenshot(page, 'stations-partner-page');
    await partner.getByRole('button', { name: 'Оплачено' }).click();
    await expect(partner.getByRole('heading', { name: 'Оплата принята' })).toBeVisible();
    // The payment changed the frame alone; the top-level page is still the app.
    expect(page.url().startsWith(webUrl())).toBe(true);

    // The first step back leaves the partner page, the second the station card, and the list is in
    // front again. `last()` takes the final match in document order when several screens have such
    // a button.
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
  // This test stands outside the block that grants geolocation, so the app gets no position.
  await openMap(page);
  // The whole network in view: close stations share a badge, the others' tags stay readable.
  await expect(stationsShown(page).first()).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await screenshot(page, 'stations-map-refused');
  // A single reading, possible here because the checks above have already waited for the first
  // marker.
  expect(await overlappingPriceTags(page)).toEqual([]);

  // A badge's tap zooms in on its stations, until they stand apart.
  const badges = page.getByRole('button', { name: /^АГЗС: \d+$/ });
  const badgesBefore = await badges.count();
  expect(badgesBefore).toBeGreaterThan(0);
  await badges.first().click();
  // Opening a badge redraws the markers after a delay, so the count is polled until it falls.
  await expect.poll(() => badges.count()).toBeLessThan(badgesBefore);
  expect(await overlappingPriceTags(page)).toEqual([]);
  await screenshot(page, 'stations-map-badge-opened');

  await page.getByRole('button', { name: 'Список АГЗС' }).click();
  await expect(listRows(page).first()).toBeVisible();
  expect(await listRows(page).count()).toBeGreaterThan(5);
  // Without a position there is nothing to measure from: no row shows a distance.
  await expect(listRows(page).getByText(/^[\d.]+ км$/)).toHaveCount(0);
  await screenshot(page, 'stations-list-refused');
});

test('stations that arrive after the map has settled still get their tags', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the map is opened, so the first station request is already held. After the release,
  // `fallback` passes it on to the other routes.
  await page.route('**/api/v1/station', async (route) => {
    await held;
    await route.fallback();
  });
  await openMap(page);
  // With the stations held and no position shared, there is nothing to mark yet, neither a station
  // nor the user.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  release();
  await expect(stationsShown(page).first()).toBeVisible();
});

/** Holds the browser's answer to the position request until the test gives one. */
const holdPosition = (page: Page) =>
  page.addInitScript(() => {
    type Answer = { coords?: { latitude: number; longitude: number }; refused?: boolean };
    // Requests queue here, since the app may ask for the position more than once before the test
    // answers.
    const waiting: ((answer: Answer) => void)[] = [];
    Object.assign(window, {
      // `splice(0)` empties the queue before the callbacks run, so each request is answered once,
      // and one made during a callback waits for the next answer.
      answerPosition: (answer: Answer) => waiting.splice(0).forEach((give) => give(answer)),
    });
    navigator.geolocation.getCurrentPosition = (found, failed) =>
      void waiting.push(({ coords, refused }) => {
        // Coordinates lead to success. Otherwise the error code is 1, permission denied, when
        // `refused` is set, and 2, position unavailable, when it is not.
        if (coords) found({ coords, timestamp: Date.now() } as GeolocationPosition);
        else failed?.({ code: refused ? 1 : 2, message: '' } as GeolocationPositionError);
      });
  });
const answerPosition = (page: Page, answer: object) =>
  page.evaluate(
    (given) => (window as unknown as { answerPosition(a: object): void }).answerPosition(given),
    answer,
  );

// The empty object in the last row has neither coordinates nor `refused`, so it ends as error code
// 2.
for (const [outcome, answer] of [
  ['found', { coords: HOME }],
  ['refused', { refused: true }],
  ['not to be had', {}],
] as const) {
  test(`the map spins while it first looks for the user, and stops once the position is ${outcome}`, async ({
    page,
  }) => {
    // The replacement is an init script, so it has to be registered before the app loads and asks
    // for the position.
    await holdPosition(page);
    await openMap(page);
    await expect(page.getByTestId('map-locating').getByRole('progressbar')).toBeVisible();
    // Spaces in the outcome become hyphens for the file name: "not to be had" gives
    // "not-to-be-had".
    await screenshot(page, `stations-map-locating-${outcome.replace(/ /g, '-')}`);
    await answerPosition(page, answer);
    await expect(page.getByTestId('map-locating')).toHaveCount(0);
    await expect(stationsShown(page).first()).toBeVisible();
    // The user's own marker (the one that is no button) only where a position was found.
    await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(
      'coords' in answer ? 1 : 0,
    );
  });
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the find-me button covers no price tag, around the user or over the network', async ({
      page,
      context,
    }) => {
      // The first half runs without a position and shows the network. Permission is granted only
      // afterwards, so one test covers both views.
      await openMap(page);
      await expect(stationsShown(page).first()).toBeVisible();
      // Boxes measured while the map is still moving would be out of date at once, so it has to
      // come to rest first.
      await untilAtRest(page);
      expect(await coveredByFindButton(page)).toEqual([]);
      await screenshot(page, `stations-map-refused-${size}`);

      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HOME);
      // The tap makes the app look for the user again, now with the permission and coordinates set
      // just above.
      await page.getByRole('button', { name: 'Моё местоположение' }).click();
      await expect(page.locator('.leaflet-marker-icon:not([role="button"])')).toHaveCount(1);
      // The user's marker can appear before the map has finished moving to it, so the rest is
      // awaited again before measuring.
      await untilAtRest(page);
      await expect(stationsShown(page).first()).toBeVisible();
      expect(await coveredByFindButton(page)).toEqual([]);
      await screenshot(page, `stations-map-${size}`);
    });
  });
}
