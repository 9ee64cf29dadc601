/*
 * Types nine digits of a phone number, taps the empty left part of the field and types the tenth,
 * which must still land at the end. The result is checked in the field and in the body of the SMS
 * request, gathered by a listener attached before the page loads.
 */
import { DEMO_PHONE, expect, screenshot, test } from './fixtures';

test('a tap left of the digits cannot reorder the number the SMS goes to', async ({ page }) => {
  const smsPhones: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/sms') && request.method() === 'POST') {
      smsPhones.push((request.postDataJSON() as { phone: string }).phone);
    }
  });

  await page.goto('/');
  await page.getByRole('button', { name: 'Авторизоваться как физ. лицо', exact: true }).click();
  const screen = page.getByTestId('fiz-login-screen');
  const field = screen.getByLabel('Номер телефона');
  // One digit short, so the first submit is refused; the single entry expected in `smsPhones` at
  // the end also proves that this attempt sent nothing.
  await field.pressSequentially('900000000');
  await screen.getByRole('button', { name: 'Получить код', exact: true }).click();
  await expect(screen.getByText('Укажите корректный номер', { exact: false })).toBeVisible();

  // The field is centred: its left part is empty, and a tap there lands before the digits.
  const box = await field.boundingBox();
  if (!box) throw new Error('phone field not laid out');
  await page.mouse.click(box.x + 8, box.y + box.height / 2);
  await page.keyboard.type('1');
  await expect(field).toHaveValue(DEMO_PHONE);
  await screenshot(page, 'phone-cursor-after-left-tap');

  await screen.getByRole('button', { name: 'Получить код', exact: true }).click();
  await expect(page.getByTestId('sms-screen')).toBeVisible();
  await expect.poll(() => smsPhones).toEqual([DEMO_PHONE]);
});
