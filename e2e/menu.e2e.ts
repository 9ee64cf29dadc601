/*
 * Drives the menu and the screens behind it in a browser, for a private account and for a legal
 * entity. A test gets a token from the fixtures, `openMenu` starts the app with it, and
 * `openMenuScreen` goes on to one screen and returns a locator that scopes the later steps. Where
 * a change has to reach the account, the same token is used to ask the backend directly through
 * `backendUser`. The profile tests alter or end their accounts, so each signs in with a phone
 * number of its own.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  readSmsCode,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { backendUrl } from './support/addresses';
import { button, tab } from './support/controls';
import { openedAddresses, recordOpenedAddresses } from './support/openedAddresses';
import { untilAtRest } from './support/untilAtRest';

/**
 * Compared as a whole list, so the number of links, their order and their texts all count. A new
 * menu entry has to be added here in its place.
 */
const PRIVATE_LINKS = [
  'Профиль',
  'Новости',
  'Программа лояльности',
  'Контакты',
  'Вакансии',
  'О приложении',
];
/**
 * The private list without the loyalty programme, which a legal entity is not offered.
 */
const ENTITY_LINKS = ['Профиль', 'Новости', 'Контакты', 'Вакансии', 'О приложении'];

const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** What the backend holds for the account of this token, or the HTTP status it refused with. */
const backendUser = async (token: string) => {
  const res = await fetch(`${backendUrl()}/api/v1/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refusal is returned and not thrown, because the deletion test expects a 401. There is no
  // `user` in that case, which is why callers read it with `?.`.
  if (!res.ok) return { status: res.status };
  const { user } = (await res.json()) as { user: { name: string; phone: string } };
  return { status: res.status, user };
};

/**
 * Waits for the profile link because both kinds of account have it, so the helper serves either
 * token.
 */
const openMenu = async (page: Page, token: string) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, token);
  await tab(page, 'Меню').click();
  const menu = page.getByTestId('menu-screen');
  await expect(menu.getByRole('link', { name: 'Профиль' })).toBeVisible();
  return menu;
};

/**
 * The returned locator is looked up afresh at each use, so it stays valid when the screen redraws
 * or is covered and shown again.
 */
const openMenuScreen = async (page: Page, token: string, link: string, testId: string) => {
  const menu = await openMenu(page, token);
  await menu.getByRole('link', { name: link, exact: true }).click();
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible();
  return screen;
};

const openProfile = (page: Page, token: string) =>
  openMenuScreen(page, token, 'Профиль', 'profile-screen');

const profileRow = (profile: Locator, field: 'name' | 'phone' | 'email') =>
  profile.getByTestId(`profile-${field}`);

/** Opens the editor of a profile row and gives back its field. */
const openEditor = async (page: Page, profile: Locator, field: 'name' | 'phone' | 'email') => {
  // Each caption serves twice, as the visible title that shows the editor is open and as the label
  // by which its field is found. A change of wording has to be made here too.
  const titles = { name: 'Введите имя', phone: 'Введите телефон', email: 'Введите email' };
  await profileRow(profile, field).click();
  await expect(page.getByText(titles[field], { exact: true })).toBeVisible();
  return page.getByLabel(titles[field]);
};

test.describe('menu', () => {
  test('a private person gets six links; the close button goes back to the tabs', async ({
    page,
  }) => {
    const menu = await openMenu(page, await privateToken());
    await expect(menu.getByRole('link')).toHaveText(PRIVATE_LINKS);
    await screenshot(page, 'menu-private');

    await button(menu, 'Закрыть меню').click();
    await expect(menu).toHaveCount(0);
    await expect(tab(page, 'Кабинет')).toBeVisible();
  });

  test('a legal entity gets five links, and its profile is not the private one', async ({
    page,
  }) => {
    const menu = await openMenu(page, await fleetToken());
    await expect(menu.getByRole('link')).toHaveText(ENTITY_LINKS);
    await screenshot(page, 'menu-entity');
    await menu.getByRole('link', { name: 'Профиль' }).click();
    // The menu link carries the same word, and an expectation on a locator with several matches
    // fails in Playwright's strict mode. `last()` takes the one latest in the document.
    await expect(page.getByText('Профиль', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  });
});

test.describe('profile', () => {
  test('a name is saved once it differs and has two letters', async ({ page }) => {
    const token = await privateToken('+7 (900) 100 00 01');
    const profile = await openProfile(page, token);
    await expect(profileRow(profile, 'phone')).toContainText('+7 (900) 100 00 01');
    await screenshot(page, 'profile');

    const field = await openEditor(page, profile, 'name');
    const save = button(page, 'Изменить');
    await expect(save).toBeDisabled();
    // The two conditions are taken apart. The untouched value is long enough or not but does not
    // differ, `М` differs but has one letter, and `Мария` meets both and enables the button.
    await field.fill('М');
    await expect(save).toBeDisabled();
    await field.fill('Мария');
    await expect(save).toBeEnabled();
    await untilAtRest(page);
    await screenshot(page, 'profile-editor');
    await save.click();

    // The editor closing is awaited first, because `backendUser` asks once and does not retry.
    // Asked right after the click, it could still see the old name.
    await expect(page.getByText('Введите имя', { exact: true })).toHaveCount(0);
    await expect(profileRow(profile, 'name')).toContainText('Мария');
    expect((await backendUser(token)).user?.name).toBe('Мария');

    // each opening starts from the stored value
    await expect(await openEditor(page, profile, 'name')).toHaveValue('Мария');
  });

  test("a refused save shows the backend's reason above the editor, which keeps the text", async ({
    page,
  }) => {
    const token = await privateToken('+7 (900) 100 00 02');
    const profile = await openProfile(page, token);
    const field = await openEditor(page, profile, 'email');
    // A quoted local part passes the app's e-mail rule; the backend refuses it.
    await field.fill('"anna k"@korvex.example');
    await button(page, 'Изменить').click();

    const alert = alertDialog(page);
    await expect(alert).toContainText('Некорректный e-mail');
    await untilAtRest(page);
    await screenshot(page, 'profile-editor-refused');
    // What a tap at the button's centre lands on: the alert, not the editor under it.
    const ok = button(alert, 'OK');
    // `boundingBox` gives null for an element that is not visible, so this relies on the alert
    // being on screen already.
    const box = (await ok.boundingBox())!;
    // Both calls count in viewport pixels, so the centre can be passed straight on: a button at x
    // 100 and 80 wide is probed at 140. `closest` climbs from whatever element lies there, since
    // the hit may be the label inside the button.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toBe(true);
    await expect(ok).toBeFocused();
    // Not cancelable: Escape closes neither the alert nor the editor under it.
    await page.keyboard.press('Escape');
    await expect(alert).toBeVisible();
    await expect(page.getByText('Введите email', { exact: true })).toBeVisible();
    // Only the button closes the alert. The editor under it must come back with the refused text,
    // so the user can correct it without typing it again.
    await ok.click();
    await expect(alert).toHaveCount(0);
    await expect(field).toHaveValue('"anna k"@korvex.example');
    await expect(page.getByText('Введите email', { exact: true })).toBeVisible();
  });

  test('a new phone is saved once confirmed with the code sent to it', async ({ page }) => {
    const oldPhone = '+7 (900) 100 00 03';
    const newPhone = '+7 (900) 100 00 33';
    // The token outlives the change of number: the same one reads the old phone after the wrong
    // code and the new phone after the right one.
    const token = await privateToken(oldPhone);
    const profile = await openProfile(page, token);
    const field = await openEditor(page, profile, 'phone');
    await expect(field).toHaveValue(oldPhone);
    // The field is emptied, then typed into key by key, so that its formatting runs as it does for
    // a user. Eight digits leave the number incomplete and the button disabled; with `33` there
    // are ten, and 9001000033 is shown as +7 (900) 100 00 33.
    await field.fill('');
    await field.pressSequentially('90010000');
    await expect(button(page, 'Изменить')).toBeDisabled();
    await field.pressSequentially('33');
    await expect(field).toHaveValue(newPhone);

    // The wait is set up before the click, since an answer that came earlier would be missed. It
    // is awaited before `readSmsCode`, so the code has been sent by the time it is read.
    const smsSent = page.waitForResponse((res) => res.url().endsWith('/api/v1/sms') && res.ok());
    await button(page, 'Изменить').click();
    const sms = page.getByTestId('sms-screen');
    await expect(sms.getByText('Введите код из 4-х цифр')).toBeVisible();
    await smsSent;
    const code = await readSmsCode(newPhone);

    // a wrong code is refused, says so and changes nothing
    const wrong = code.replace(/^./, (first) => String((Number(first) + 1) % 10));
    // `wrong` differs from the real code in its first digit, which goes up by one with 9 turning
    // into 0: 4821 becomes 5821. It therefore cannot match by chance, and it keeps the full
    // length.
    for (const digit of wrong) await button(sms, digit).click();
    await button(sms, 'Продолжить').click();
    await expect(alertDialog(page)).toContainText('Неверный код');
    await button(alertDialog(page), 'OK').click();
    expect((await backendUser(token)).user?.phone).toBe(oldPhone);

    // One erase for each of the four refused digits, so that the right code is entered from the
    // start.
    for (let i = 0; i < 4; i += 1) await button(sms, 'Стереть').click();
    for (const digit of code) await button(sms, digit).click();
    // Reading the account uses the same path with GET, so the method is checked as well. Otherwise
    // a mere reload of the account could be taken for the save.
    const saved = page.waitForResponse(
      (res) => res.url().endsWith('/api/v1/user') && res.request().method() === 'POST',
    );
    await button(sms, 'Продолжить').click();
    expect(((await (await saved).json()) as { success: boolean }).success).toBe(true);
    await expect(alertDialog(page)).toContainText('Новый номер телефона сохранён');
    await button(alertDialog(page), 'OK').click();
    await expect(sms).toBeVisible();
    expect((await backendUser(token)).user?.phone).toBe(newPhone);

    // Saving does not leave the code screen, so the test goes back itself to see the new number in
    // the profile row.
    await button(sms, 'Назад').click();
    await expect(profileRow(profile, 'phone')).toContainText(newPhone);
  });

  test('logout lands on the start page for good and forgets the saved code', async ({ page }) => {
    const profile = await openProfile(page, await privateToken('+7 (900) 100 00 04'));
    // Planted here because this test never opens the QR code. Without it, the null expected after
    // logout would prove nothing about the code being removed.
    await page.evaluate(() => window.localStorage.setItem('qrcode.last', 'KORVEX-QR'));
    await button(profile, 'Выход').click();

    const start = page.getByTestId('start-page');
    await expect(start).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await screenshot(page, 'logout-start-page');
    // `getItem` gives null for a key that does not exist, so null means the entry is gone and not
    // merely emptied.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('root.token'),
      qrCode: window.localStorage.getItem('qrcode.last'),
    }));
    expect(stored).toEqual({ token: null, qrCode: null });

    // The app keeps no browser history of its own: back leaves it, forward finds the start page.
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('start-page')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // A reload starts the app again from what is stored, so a token left behind would show up here
    // as the tabs.
    await page.reload();
    await expect(page.getByTestId('start-page')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('account deletion asks first: cancelled it keeps the account, confirmed it ends it', async ({
    page,
  }) => {
    const token = await privateToken('+7 (900) 100 00 05');
    const profile = await openProfile(page, token);

    await button(profile, 'Удалить аккаунт').click();
    const alert = alertDialog(page);
    await expect(alert).toContainText('Внимание!');
    await expect(alert).toContainText('Вы действительно хотите удалить аккаунт?');
    await expect(alert.getByRole('button')).toHaveText(['Удалить', 'Отмена']);
    await screenshot(page, 'profile-delete-alert');
    await button(alert, 'Отмена').click();
    await expect(alert).toHaveCount(0);
    await expect(profile).toBeVisible();
    // The token is still accepted, so cancelling did not reach the account.
    expect((await backendUser(token)).status).toBe(200);

    await button(profile, 'Удалить аккаунт').click();
    await button(alertDialog(page), 'Удалить').click();
    await expect(page.getByTestId('start-page')).toBeVisible();
    // The start page is awaited before this single request, which is made with the token of the
    // deleted account.
    expect((await backendUser(token)).status).toBe(401);
  });
});

test.describe('information screens', () => {
  test('contacts: mail and phone go to the browser, "Написать нам" to the chat tab', async ({
    page,
  }) => {
    // Recording is switched on before the app opens, so it is in place for the first tap on an
    // address.
    await recordOpenedAddresses(page);
    const contacts = await openMenuScreen(
      page,
      await privateToken(),
      'Контакты',
      'contacts-screen',
    );
    for (const text of ['Контакты', 'График работы', '10:00-18:00', 'Почта', 'Номер']) {
      await expect(contacts.getByText(text, { exact: true })).toBeVisible();
    }
    await screenshot(page, 'info-contacts');

    await contacts.getByRole('button', { name: /info@korvex\.example/ }).click();
    await contacts.getByRole('button', { name: /\+7 \(343\) 000 00 00/ }).click();
    // The list is compared in order, mail first and then phone. The phone loses its spaces on the
    // way but keeps its brackets: +7 (343) 000 00 00 becomes +7(343)0000000.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['mailto:info@korvex.example', 'tel:+7(343)0000000']);
    // the opening hours are no button
    await expect(contacts.getByRole('button', { name: /10:00-18:00/ })).toHaveCount(0);

    await button(contacts, 'Написать нам').click();
    await expect(tab(page, 'Чат')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('menu-screen')).toHaveCount(0);
  });

  test('vacancies: the cards, a detail with its terms, and the way to the contacts', async ({
    page,
  }) => {
    const list = await openMenuScreen(
      page,
      await privateToken(),
      'Вакансии',
      'vacancy-list-screen',
    );
    await expect(list.getByText('Оператор АГЗС', { exact: true })).toBeVisible();
    await expect(list.getByText('от 52 000 ₽', { exact: true })).toBeVisible();
    await expect(list.getByText('Зарплата не указана', { exact: true })).toBeVisible();
    await screenshot(page, 'info-vacancies');

    await list.getByText('Оператор АГЗС', { exact: true }).click();
    const detail = page.getByTestId('vacancy-detail-screen');
    await expect(detail.getByText('Оператор АГЗС', { exact: true })).toBeVisible();
    await expect(detail.getByText('Обязанности:', { exact: true })).toBeVisible();
    await expect(detail.getByText('консультация клиентов по программе лояльности.')).toBeVisible();
    for (const text of [
      '2/2, смены по 12 часов',
      'от 52 000 ₽',
      'Работа с кассой, Внимательность, Вежливость',
    ]) {
      await expect(detail.getByText(text, { exact: true })).toBeVisible();
    }
    // the teaser is for the card only
    await expect(detail.getByText(/Приглашаем оператора/)).toHaveCount(0);
    await screenshot(page, 'info-vacancy-detail');

    // The contacts open on top of the detail, so the first step back returns to the vacancy and
    // the second to the list.
    await button(detail, 'Связаться').click();
    await expect(page.getByTestId('contacts-screen')).toBeVisible();
    await button(page.getByTestId('contacts-screen'), 'Назад').click();
    await button(detail, 'Назад').click();

    await list.getByText('Менеджер по работе с корпоративными клиентами').click();
    // The second vacancy opens under the same test id. It shows the placeholder three times, as
    // many as the terms checked for the first one: schedule, pay and requirements.
    const bare = page.getByTestId('vacancy-detail-screen');
    await expect(bare.getByText('Не указано', { exact: true })).toHaveCount(3);
  });

  test('vacancies that cannot be loaded say so, not that the list is empty', async ({ page }) => {
    // Set before the app opens, so the first load of the list fails already. `abort` breaks the
    // request off with no HTTP answer at all, which the app is to report as a missing connection.
    await page.route('**/api/v1/vacancy', (route) => route.abort());
    const list = await openMenuScreen(
      page,
      await privateToken(),
      'Вакансии',
      'vacancy-list-screen',
    );
    // The error is awaited first. The check for the empty-list text would also pass while the list
    // is still loading.
    await expect(list.getByText('Нет соединения')).toBeVisible();
    await expect(list.getByText('Пусто ...')).toHaveCount(0);
  });

  test('about: the app in short and the installed version', async ({ page }) => {
    const about = await openMenuScreen(page, await privateToken(), 'О приложении', 'about-screen');
    await expect(
      about.getByText(/мобильное приложение сети газовых заправочных станций/),
    ).toBeVisible();
    await expect(
      about.getByText(/- следите за новостями об альтернативном топливе\./),
    ).toBeVisible();
    await expect(about.getByText('Версия: 1.0.0', { exact: true })).toBeVisible();
    await untilAtRest(page);
    await screenshot(page, 'info-about');
  });

  test('loyalty programme: the page in rich text', async ({ page }) => {
    const bonus = await openMenuScreen(
      page,
      await privateToken(),
      'Программа лояльности',
      'info-bonus-screen',
    );
    await expect(bonus.getByText('Статусы карты', { exact: true })).toBeVisible();
    await expect(bonus.getByText('Platinum', { exact: true })).toBeVisible();
    await expect(bonus.getByText('•')).toHaveCount(3);
    await screenshot(page, 'info-bonus');
  });

  test("the backend's HTML runs nothing and opens no script link", async ({ page }) => {
    await recordOpenedAddresses(page);
    // The answer is replaced by one with three ways to run code: a script element, an image's
    // error handler and a `javascript:` link. Each would write its own name to `window.ran`, so a
    // failure tells which one ran. The ordinary link beside them shows that links as such still
    // work.
    await page.route('**/api/v1/page/bonus_program', (route) =>
      route.fulfill({
        json: {
          success: true,
          page: {
            content:
              '<p>Текст<script>window.ran = "script"</script></p>' +
              '<img src="x" onerror="window.ran = \'img\'">' +
              '<p><a href="javascript:window.ran = \'link\'">ловушка</a> ' +
              '<a href="https://korvex.example/bonus">правила</a></p>',
          },
        },
      }),
    );
    const bonus = await openMenuScreen(
      page,
      await privateToken(),
      'Программа лояльности',
      'info-bonus-screen',
    );
    // The exact match also shows that the script's source was not printed as part of the
    // paragraph.
    await expect(bonus.getByText('Текст', { exact: true })).toBeVisible();
    // The script link is tapped before the ordinary one. Once the second address has been
    // recorded, the first tap has had its chance, and a list with one entry shows that it opened
    // nothing.
    await bonus.getByText('ловушка').click();
    await bonus.getByRole('link', { name: 'правила' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://korvex.example/bonus']);
    // Read after both taps, when the script, the image and the link have all had time to act. The
    // cast is there because `Window` declares no `ran`.
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
    await expect(bonus.getByRole('link', { name: 'ловушка' })).toHaveCount(0);
  });
});
