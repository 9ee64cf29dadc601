import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  readSmsCode,
  settlePrompts,
  test,
} from './fixtures';
import { backendUrl } from './support/addresses';
import { bell, button, link, tab } from './support/controls';
import { signedIn } from './support/signedIn';
import { untilAtRest } from './support/untilAtRest';

// Accounts of their own, so the prompts met here are nobody else's.
const POLL_PHONE = '+7 (900) 800 00 01';
const SMS_PHONE = '+7 (900) 800 00 02';
// The seeded second private person: its last purchase can be made to wait for a rating.
const RATER_PHONE = '+7 (900) 000 00 02';
// A little south-west of the nearest station of the demo network.
const HOME = { latitude: 56.83, longitude: 60.6 };

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;

const privateBoard = async (page: Page) => {
  await signedIn(page, privateToken());
  await expect(page.getByTestId('cabinet-board').getByText('Текущий статус')).toBeVisible();
};

const startPage = async (page: Page) => {
  await page.goto('/');
  await expect(button(page, 'Авторизоваться как физ. лицо')).toBeVisible();
};

const phoneLogin = async (page: Page) => {
  await startPage(page);
  await button(page, 'Авторизоваться как физ. лицо').click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
};

const legalPage = (linkText: string) => async (page: Page) => {
  await startPage(page);
  await link(page, linkText).click();
  await expect(page.getByTestId('link-info-screen').getByRole('heading')).toBeVisible();
};

/** Who is signed in: either account kind sees most screens, in colours of its own. */
type Account = () => Promise<string>;
const PRIVATE: Account = () => privateToken();

const menu = async (page: Page, token: Promise<string>) => {
  await signedIn(page, token);
  await tab(page, 'Меню').click();
  await expect(
    page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }),
  ).toBeVisible();
};

const menuScreen =
  (name: string, testId: string) =>
  async (page: Page, token: Account = PRIVATE) => {
    await menu(page, token());
    await link(page, name).click();
    await expect(page.getByTestId(testId)).toBeVisible();
  };

const stationList = async (page: Page, token: Account = PRIVATE) => {
  await signedIn(page, token());
  await tab(page, 'Карта').click();
  await button(page, 'Список АГЗС').click();
  await expect(page.getByTestId('station-row').first()).toBeVisible();
};

const stationCard = async (page: Page, token: Account = PRIVATE) => {
  await stationList(page, token);
  await page.getByTestId('station-row').first().click();
  await expect(page.getByTestId('station-card')).toBeVisible();
};

const statistics = async (page: Page) => {
  await privateBoard(page);
  await button(page.getByTestId('loyalty-card'), 'Статистика расходов').click();
  await expect(page.getByTestId('debets-screen').getByText('Общая статистика')).toBeVisible();
};

const history = async (page: Page) => {
  await privateBoard(page);
  await button(page.getByTestId('cabinet-board'), 'История списаний').click();
  await expect(page.getByTestId('history-purchase').first()).toBeVisible();
};

/** A new account meets its unread news first, then the polls. */
const pollInvite = async (page: Page) => {
  await openWithSavedToken(page, await privateToken(POLL_PHONE), { prompts: 'keep' });
  await button(page, 'Закрыть историю').click();
  await expect(button(page, 'Пройти')).toBeVisible();
};

type Screen = {
  name: string;
  open: (page: Page, token?: Account) => Promise<void>;
  /** A frame whose document is another party's, not the app's. */
  foreignFrame?: string;
};

/** The screen as a private person sees it, and as the legal entity does. */
const ofBothKinds = (screen: Screen): Screen[] => [
  { ...screen, open: (page) => screen.open(page, PRIVATE) },
  {
    ...screen,
    name: `${screen.name}, legal entity`,
    open: (page) => screen.open(page, fleetToken),
  },
];

const SCREENS: Screen[] = [
  { name: 'start page', open: startPage },
  { name: 'terms of use', open: legalPage('Условиями предоставления') },
  { name: 'privacy policy', open: legalPage('Политикой конфиденциальности') },
  { name: 'phone login', open: phoneLogin },
  {
    name: 'SMS screen',
    open: async (page) => {
      await phoneLogin(page);
      await page.getByLabel('Номер телефона').pressSequentially('9008000002');
      // The screen shows before the backend has answered; the code exists once it has.
      const sent = page.waitForResponse(
        (res) => new URL(res.url()).pathname === '/api/v1/sms' && res.ok(),
      );
      await button(page, 'Получить код').click();
      await expect(
        page.getByTestId('sms-screen').getByText('Введите код из 4-х цифр'),
      ).toBeVisible();
      await sent;
      // A code typed half-way shows the digits and the keys in use.
      const code = await readSmsCode(SMS_PHONE);
      await button(page, code[0]).click();
    },
  },
  {
    name: 'e-mail login',
    open: async (page) => {
      await startPage(page);
      await button(page, 'Авторизоваться как юр. лицо').click();
      await expect(page.getByLabel('Логин')).toBeVisible();
    },
  },
  { name: 'private board', open: privateBoard },
  {
    name: 'legal-entity board',
    open: async (page) => {
      await signedIn(page, fleetToken());
      await expect(page.getByTestId('entity-cabinet-board').getByText('Лимиты')).toBeVisible();
    },
  },
  {
    name: 'cashback dialog',
    open: async (page) => {
      await privateBoard(page);
      await page.getByTestId('cashback-block').click();
      await expect(button(page, 'Спасибо!')).toBeVisible();
    },
  },
  { name: 'history', open: history },
  {
    name: 'purchase detail',
    open: async (page) => {
      await history(page);
      await page.getByTestId('history-purchase').first().click();
      await expect(page.getByText('Адрес АГЗС')).toBeVisible();
    },
  },
  ...ofBothKinds({
    name: 'notifications',
    open: async (page, token = PRIVATE) => {
      // The demo accounts' unread notifications stay unread for the other journeys.
      await page.route('**/api/v1/user/push-set-readed', (route) =>
        route.fulfill({ json: { success: true } }),
      );
      await signedIn(page, token());
      await bell(page).click();
      await expect(page.getByTestId('notification-item').first()).toBeVisible();
    },
  }),
  { name: 'statistics', open: statistics },
  {
    name: 'statistics calendar',
    open: async (page) => {
      await statistics(page);
      await button(page, 'Выберите дату').click();
      await expect(page.getByTestId('range-calendar')).toBeVisible();
    },
  },
  ...ofBothKinds({
    name: 'chat',
    open: async (page, token = PRIVATE) => {
      await signedIn(page, token());
      await tab(page, 'Чат').click();
      await expect(page.getByTestId('chat-message').first()).toBeVisible();
    },
  }),
  {
    name: 'QR tab',
    open: async (page) => {
      await signedIn(page, privateToken());
      await tab(page, 'QR код').click();
      await expect(page.getByTestId('qr-code')).toBeVisible();
    },
  },
  {
    name: 'QR tab, legal entity',
    open: async (page) => {
      await signedIn(page, fleetToken());
      await tab(page, 'QR код').click();
      await expect(page.getByTestId('qr-code')).toBeVisible();
    },
  },
  ...ofBothKinds({
    name: 'map',
    open: async (page, token = PRIVATE) => {
      await signedIn(page, token());
      await tab(page, 'Карта').click();
      // Stations at the first zoom: their tags, or the badges of the close ones.
      await expect(page.getByRole('button', { name: /^АГЗС: \d+$|, АГЗС/ }).first()).toBeVisible();
    },
  }),
  ...ofBothKinds({ name: 'station list', open: stationList }),
  ...ofBothKinds({ name: 'station card', open: stationCard }),
  {
    name: 'partner page',
    // The fuel partner's payment page (the dev backend stands in for it).
    foreignFrame: 'iframe[title="Заправка"]',
    open: async (page) => {
      await stationCard(page);
      await button(page, 'Заправиться').click();
      await expect(
        page.frameLocator('iframe[title="Заправка"]').getByRole('heading').first(),
      ).toBeVisible();
    },
  },
  { name: 'menu', open: (page) => menu(page, privateToken()) },
  { name: 'menu, legal entity', open: (page) => menu(page, fleetToken()) },
  { name: 'profile', open: (page) => menuScreen('Профиль', 'profile-screen')(page) },
  {
    name: 'profile editor',
    open: async (page) => {
      await menuScreen('Профиль', 'profile-screen')(page);
      await page.getByTestId('profile-name').click();
      await expect(page.getByLabel('Введите имя')).toBeVisible();
    },
  },
  {
    name: 'alert',
    open: async (page) => {
      await menuScreen('Профиль', 'profile-screen')(page);
      await button(page, 'Удалить аккаунт').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'entity profile',
    open: (page) => menuScreen('Профиль', 'entity-profile-screen')(page, fleetToken),
  },
  ...ofBothKinds({ name: 'contacts', open: menuScreen('Контакты', 'contacts-screen') }),
  ...ofBothKinds({ name: 'vacancies', open: menuScreen('Вакансии', 'vacancy-list-screen') }),
  ...ofBothKinds({
    name: 'vacancy detail',
    open: async (page, token) => {
      await menuScreen('Вакансии', 'vacancy-list-screen')(page, token);
      await page.getByText('Оператор АГЗС', { exact: true }).click();
      await expect(page.getByTestId('vacancy-detail-screen')).toBeVisible();
    },
  }),
  ...ofBothKinds({ name: 'about', open: menuScreen('О приложении', 'about-screen') }),
  {
    name: 'loyalty programme',
    open: (page) => menuScreen('Программа лояльности', 'info-bonus-screen')(page),
  },
  ...ofBothKinds({ name: 'news list', open: menuScreen('Новости', 'news-screen') }),
  ...ofBothKinds({
    name: 'story viewer',
    open: async (page, token) => {
      await menuScreen('Новости', 'news-screen')(page, token);
      await page.getByTestId('news-screen').getByText('Как подготовить ГБО к зиме').click();
      await expect(button(page, 'Закрыть историю')).toBeVisible();
    },
  }),
  {
    name: 'rating prompt',
    open: async (page) => {
      const token = await privateToken(RATER_PHONE);
      await settlePrompts(token);
      const armed = await fetch(`${backendUrl()}/dev/pending-rating`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: RATER_PHONE }),
      });
      expect(armed.ok).toBe(true);
      await openWithSavedToken(page, token, { prompts: 'keep' });
      await expect(page.getByRole('radio', { name: 'Оценка 1' })).toBeVisible();
    },
  },
  { name: 'poll invitation', open: pollInvite },
  {
    name: 'poll question',
    open: async (page) => {
      await pollInvite(page);
      await button(page, 'Пройти').click();
      await expect(page.getByText('1/3')).toBeVisible();
    },
  },
  {
    name: 'screen fault',
    open: async (page) => {
      await privateBoard(page);
      // The menu's code never arrives, as on a lost connection.
      await page.route('**/_expo/static/js/**', (route) => route.abort('connectionrefused'));
      await tab(page, 'Меню').click();
      await expect(page.getByTestId('screen-fault')).toBeVisible();
    },
  },
];

/**
 * Texts drawn in a colour the design fixes, on the background it fixes, below the 4.5:1
 * that WCAG AA asks of them. Each stands for the nodes that match its selector *and* still
 * have that colour: any other contrast failure there, or this one in another colour, fails.
 */
const CONTRAST_EXCEPTIONS: { selector: string; colour: string; why: string }[] = [
  {
    selector: 'button[aria-label="Авторизоваться как юр. лицо"] [dir="auto"]',
    colour: '#f0f0f0',
    why: 'start page: the default label COLOR.WHITE on the COLOR.GREEN button',
  },
  {
    selector: '[data-testid="start-page"] :is([dir="auto"], [role="link"])',
    colour: '#ababab',
    why: 'start page: the consent line and its links, COLOR.GRAY_DARK on COLOR.WHITE',
  },
  {
    selector: '[data-testid="entity-cabinet-board"] [dir="auto"]',
    colour: 'rgba(0, 0, 0, 0.5)',
    why: 'entity board: the limits caption, black at half opacity',
  },
  {
    selector: '[data-testid="entity-cabinet-board"] [dir="auto"]',
    colour: 'rgba(33, 33, 33, 0.5)',
    why: 'entity board: "Лимиты" and "История операций", COLOR.TEXT_GREY on their grey boxes',
  },
  {
    selector: '[data-testid="history-purchase"] [dir="auto"]',
    colour: '#909090',
    why: "history: a purchase's date, station and address in grey (COLOR.GRAY) on white",
  },
  {
    selector: '[data-testid="history-purchase"] [dir="auto"]',
    colour: '#009E43',
    why: "history: a purchase's bonus amounts in COLOR.GREEN on white",
  },
  {
    selector: '[data-testid="purchase-detail"] [dir="auto"]',
    colour: '#ababab',
    why: "purchase detail: the date and the boxes' captions, COLOR.GRAY_DARK",
  },
  {
    selector: '[data-testid="station-card"] [dir="auto"]',
    colour: '#ababab',
    why: "station card: the boxes' captions, COLOR.GRAY_DARK",
  },
  {
    selector: '[data-testid="period-calendar"] [dir="auto"]',
    colour: '#f0f0f0',
    why: 'calendar: "Применить", the default label COLOR.WHITE on COLOR.GREEN',
  },
  {
    selector: '[data-testid="chat-message"] [dir="auto"]',
    colour: '#f0f0f0',
    why: "chat: the support desk's text, white on its COLOR.GREEN bubble",
  },
  {
    selector: '[data-testid="chat-message"] [dir="auto"]',
    colour: '#e1e1e1',
    why: "chat: the time and date, COLOR.GRAY_LIGHT on the support desk's COLOR.GREEN bubble",
  },
  {
    selector: '[data-testid="entity-profile-screen"] [dir="auto"]',
    colour: 'rgba(33, 33, 33, 0.5)',
    why: 'entity profile: the values, "rgba(33, 33, 33, 0.5)" on white',
  },
  {
    selector: '[data-testid="vacancy-list-screen"] [dir="auto"]',
    colour: '#ababab',
    why: "vacancies: the salary, COLOR.GRAY_DARK on a private person's COLOR.GRAY_LIGHT card and on the legal entity's white one",
  },
];

/**
 * Stations close together overlap on the map at a wide zoom. WCAG 2.5.8 lets a target be
 * smaller where the same function is offered by one that is large enough: "Список АГЗС" lists
 * every station of the map, each row opening the same card as its marker.
 */
const TARGET_SIZE_EXCEPTIONS = [{ selector: '.leaflet-marker-icon[role="button"]' }];

type Node = Result['nodes'][number];
type Exception = { selector: string; colour?: string };

const EXCEPTIONS: Record<string, Exception[]> = {
  'color-contrast': CONTRAST_EXCEPTIONS,
  'target-size': TARGET_SIZE_EXCEPTIONS,
};

/** Whether axe's node is one of the listed exceptions of its rule. */
const isExcepted = (page: Page, rule: string, node: Node) => {
  const exceptions = EXCEPTIONS[rule] ?? [];
  // Nodes inside frames have a target per frame; none of the exceptions is in one.
  if (exceptions.length === 0 || node.target.length !== 1) return false;
  return page.evaluate(
    ([target, list]) => {
      const element = document.querySelector(target);
      if (!element) return false;
      const computed = (colour: string) => {
        const probe = document.createElement('i');
        probe.style.color = colour;
        document.body.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      };
      const drawn = getComputedStyle(element).color;
      return list.some(
        ({ selector, colour }) =>
          element.matches(selector) && (colour === undefined || computed(colour) === drawn),
      );
    },
    [String(node.target[0]), exceptions] as const,
  );
};

/** Whether the node lies in the document of the frame `selector` finds. */
const isInFrame = (page: Page, node: Node, selector: string) =>
  node.target.length > 1 &&
  page.evaluate(([frame, wanted]) => document.querySelector(frame)?.matches(wanted) ?? false, [
    String(node.target[0]),
    selector,
  ] as const);

/** The violations without the nodes `leaveOut` picks, and how many it picked. */
const leaving = async (
  violations: Result[],
  leaveOut: (rule: string, node: Node) => boolean | Promise<boolean>,
) => {
  let count = 0;
  const left: Result[] = [];
  for (const violation of violations) {
    const nodes: Node[] = [];
    for (const node of violation.nodes) {
      if (await leaveOut(violation.id, node)) count += 1;
      else nodes.push(node);
    }
    if (nodes.length) left.push({ ...violation, nodes });
  }
  return { left, count };
};

/**
 * Pictures a screen reader would announce without a word: drawn, outside any named control,
 * neither hidden (decorative) nor described. What each shows, with its nearest test id.
 */
const undescribedImages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('svg, img, [role="img"]'))
      .filter(
        (image) =>
          image.getClientRects().length > 0 &&
          !image.closest('[aria-hidden="true"], [inert]') &&
          !image.parentElement?.closest(
            'svg, [role="img"], [role="button"], [role="link"], [role="tab"], [role="radio"]',
          ) &&
          // alt="" marks a decorative picture; a described one has a text of some kind.
          image.getAttribute('alt') !== '' &&
          !['presentation', 'none'].includes(image.getAttribute('role') ?? '') &&
          !image.getAttribute('alt')?.trim() &&
          !image.getAttribute('aria-label')?.trim() &&
          !image.getAttribute('aria-labelledby') &&
          !image.querySelector(':scope > title'),
      )
      .map((image) => {
        const owner = image.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page';
        return `${image.tagName.toLowerCase()} in ${owner}`;
      }),
  );

const countByImpact = (violations: Result[]) =>
  IMPACTS.map(
    (impact) =>
      `${impact} ${violations
        .filter((violation) => violation.impact === impact)
        .reduce((sum, { nodes }) => sum + nodes.length, 0)}`,
  ).join(', ');

const describe = (violations: Result[]) =>
  violations
    .flatMap(({ id, impact, nodes }) =>
      nodes.map(
        (node) =>
          `  ${impact} ${id}: ${node.target.join(' ')}\n    ${node.html.slice(0, 200)}\n    ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    )
    .join('\n');

type ScanOptions = Pick<Screen, 'foreignFrame'> & { sandboxed?: boolean };

/**
 * Runs axe over what the page shows now, prints one line for it, and gives back what must not
 * be there: the serious and critical violations left after the exceptions, and undescribed
 * pictures.
 */
const check = async (page: Page, label: string, { foreignFrame, sandboxed }: ScanOptions) => {
  // A sandboxed document runs no script, so axe cannot enter it there (and the frame-by-frame
  // runner waits for it forever); it is checked on its own.
  const { violations } = await new AxeBuilder({ page })
    // An experimental rule, so no tag selects it.
    .options({ iframes: !sandboxed, rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(WCAG_A_AA)
    .setLegacyMode(sandboxed)
    .analyze();
  const own = await leaving(
    violations,
    (_rule, node) => foreignFrame !== undefined && isInFrame(page, node, foreignFrame),
  );
  const { left, count: excepted } = await leaving(own.left, (rule, node) =>
    isExcepted(page, rule, node),
  );
  const images = await undescribedImages(page);
  console.log(
    `axe ${label}: ${countByImpact(left)}; excepted ${excepted}; ` +
      `in the foreign frame ${own.count}; undescribed images ${images.length}`,
  );
  if (left.length) console.log(describe(left));
  if (images.length) console.log(`  images without a description: ${images.join(', ')}`);
  const blocking = left.filter(({ impact }) => impact === 'critical' || impact === 'serious');
  return [
    ...blocking.flatMap(({ id, nodes }) => nodes.map((node) => `${id} ${node.target}`)),
    ...images,
  ];
};

test('no card of the news strip that screen readers skip takes the focus while the strip turns', async ({
  page,
}) => {
  await privateBoard(page);
  // Frame by frame through two turns of the strip: the focusable cards inside a hidden one.
  const strayFocus = await page.evaluate(async () => {
    const board = document.querySelector('[data-testid="cabinet-board"]')!;
    const cards = () =>
      Array.from(board.querySelectorAll<HTMLElement>('[role="button"]')).filter((card) =>
        card.querySelector('img'),
      );
    const stray = new Set<string>();
    let turns = 0;
    let wasMoving = false;
    let lastX = cards()[0]?.getBoundingClientRect().x;
    const started = performance.now();
    while (turns < 2 && performance.now() - started < 20_000) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      for (const card of cards()) {
        const isHidden = card.closest('[aria-hidden="true"]') !== null;
        if (isHidden && card.tabIndex >= 0) {
          stray.add(card.textContent ?? '');
        }
      }
      const x = cards()[0]?.getBoundingClientRect().x;
      const isMoving = x !== lastX;
      if (wasMoving && !isMoving) turns += 1;
      wasMoving = isMoving;
      lastX = x;
    }
    return { turns, stray: [...stray] };
  });
  expect(strayFocus).toEqual({ turns: 2, stray: [] });
});

test.describe('accessibility', () => {
  test.use({ geolocation: HOME, permissions: ['geolocation'] });
  // Each screen opens on a page of its own, so they may share out between the workers.
  test.describe.configure({ mode: 'parallel' });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Axe reads colours as they are drawn: the opening springs and fades come to rest first.
      await untilAtRest(page);
      // The app's own HTML documents (the legal pages) come as the frame's srcdoc.
      const frame = page.locator('iframe[sandbox][srcdoc]');
      const sandboxed = (await frame.count()) > 0;
      const problems = await check(page, screen.name, { ...screen, sandboxed });
      if (sandboxed) {
        await page.setContent((await frame.getAttribute('srcdoc')) ?? '');
        problems.push(...(await check(page, `${screen.name}, its document`, {})));
      }
      expect(problems).toEqual([]);
    });
  }
});
