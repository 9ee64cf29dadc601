/*
 * Checks that the QR code on the code tab can be seen whole and read, and that the value printed
 * with it is legible, on four screen sizes for a private person and one for a legal entity. Each
 * test takes the expected value from the account, opens the app with the same token, waits until
 * the picture decodes to that value, and only then measures positions. Upright sizes must show
 * code and value without scrolling; the others scroll down to the code first and to the value
 * after it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  accountOf,
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { readQrCode } from './readQrCode';
import { coveredCorners } from './support/coveredCorners';
import { openCodeTab } from './support/openCodeTab';

/**
 * Phones held upright show the whole code at once; a phone on its side and a page zoomed to
 * 200 % (half the CSS pixels of a 390 × 844 phone) may need a scroll to reach it.
 */
const VIEWPORTS = [
  { name: '320x568', viewport: { width: 320, height: 568 }, isUpright: true },
  { name: '390x844', viewport: { width: 390, height: 844 }, isUpright: true },
  { name: 'landscape-844x390', viewport: { width: 844, height: 390 }, isUpright: false },
  { name: 'zoom-200', viewport: { width: 195, height: 422 }, isUpright: false },
];

/** Scrolls the page down in small steps, as a finger would, until the element is whole on the screen. */
const scrollUntilUncovered = async (page: Page, element: Locator) => {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
  await page.mouse.move(viewport.width / 2, viewport.height / 3);
  await expect(async () => {
    // Scrolls only while some corner is covered, then measures again. A failed check makes toPass
    // repeat the step, so an element that is free from the start is not scrolled.
    if ((await coveredCorners(element)).length > 0) await page.mouse.wheel(0, 20);
    expect(await coveredCorners(element)).toEqual([]);
  }).toPass();
};

const expectLegibleValue = async (printed: Locator, qrcode: string) => {
  await expect(printed).toHaveText(qrcode);
  const style = await printed.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { fontSize: parseFloat(computed.fontSize), userSelect: computed.userSelect };
  });
  // The computed size is in pixels, so "16px" parses to 16 and just passes.
  expect(style.fontSize).toBeGreaterThanOrEqual(16);
  expect(style.userSelect).not.toBe('none');
};

test.beforeEach(({ page }) => withoutPrompts(page));

for (const { name, viewport, isUpright } of VIEWPORTS) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport });

    test(`the whole code and its printed value are ${isUpright ? 'on the screen' : 'reachable'}`, async ({
      page,
    }) => {
      const token = await privateToken();
      const { qrcode } = await accountOf(token);
      await openWithSavedToken(page, token);
      const codeTab = await openCodeTab(page);
      const code = codeTab.getByTestId('qr-code');
      const printed = codeTab.getByTestId('qr-code-text');
      await expect.poll(() => readQrCode(code)).toBe(qrcode);

      if (isUpright) {
        await expect.poll(() => coveredCorners(code)).toEqual([]);
        // Checked once, without polling: the code has settled by now, and the value must be
        // uncovered in that same position.
        expect(await coveredCorners(printed)).toEqual([]);
      } else {
        await scrollUntilUncovered(page, code);
        await screenshot(page, `code-tab-${name}-code`);
        // The helper only scrolls down, so the code has to be reached before the value.
        await scrollUntilUncovered(page, printed);
      }
      await expectLegibleValue(printed, qrcode);
      await screenshot(page, `code-tab-${name}`);
    });
  });
}

test.describe('a legal entity at 320x568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('sees the whole code and its value, and no balance heading', async ({ page }) => {
    const token = await fleetToken();
    const { qrcode } = await accountOf(token);
    await openWithSavedToken(page, token);
    const codeTab = await openCodeTab(page);
    const code = codeTab.getByTestId('qr-code');
    await expect.poll(() => readQrCode(code)).toBe(qrcode);
    await expect.poll(() => coveredCorners(code)).toEqual([]);
    await expectLegibleValue(codeTab.getByTestId('qr-code-text'), qrcode);
    // Looked for only after the code is drawn, so a tab that is still loading cannot pass for one
    // without the heading.
    await expect(codeTab.getByText('Баланс бонусов')).toHaveCount(0);
    await screenshot(page, 'code-tab-entity-320x568');
  });
});
