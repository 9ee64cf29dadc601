/*
 * Sends one poll with eight several-line answers at two phone-sized viewports, to show that the
 * last answer and the send button stay reachable. Both poll requests are answered by routes inside
 * the test, so the poll on screen is the constant below, and each posted body lands in an array
 * compared at the end.
 */
import { expect, openWithSavedToken, privateToken, screenshot, test } from './fixtures';

const LONG_ANSWER =
  'Вариант ответа, написанный так подробно, что он занимает несколько строк на узком экране';

const POLL = {
  id: 901,
  bonusPoints: 40,
  reclam_text: 'Опрос с длинными ответами',
  reclam_finish_text: 'Спасибо, баллы начислены',
  questions: [
    {
      id: 1,
      question: 'Какой ответ вам ближе всего из всех восьми длинных вариантов ниже?',
      answers: Array.from({ length: 8 }, (_, index) => ({
        id: index + 1,
        name: `${index + 1}. ${LONG_ANSWER}`,
      })),
    },
  ],
};

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
]) {
  test(`a poll of eight long answers can be sent at ${viewport.width}x${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const sent: unknown[] = [];
    await page.route('**/api/v1/polls', (route) =>
      route.fulfill({ json: { success: true, polls: [POLL] } }),
    );
    // The glob for the poll list ends at `polls`, so it does not match this longer path and the
    // two routes stay apart.
    await page.route('**/api/v1/polls/answer', (route) => {
      sent.push(route.request().postDataJSON());
      return route.fulfill({ json: { success: true } });
    });
    await openWithSavedToken(page, await privateToken());

    await page.getByRole('button', { name: 'Пройти', exact: true }).click();
    const last = page.getByRole('radio', { name: /8\. Вариант/ });
    await expect(last).toBeAttached();
    await screenshot(page, `small-screen-poll-${viewport.width}-top`);

    // A user scrolls the box with a finger; the wheel over the box stands in for it here.
    const send = page.getByRole('button', { name: 'Отправить', exact: true });
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // Each retry turns the wheel another 200 px, then allows half a second for 90% of the button
    // to show.
    await expect(async () => {
      await page.mouse.wheel(0, 200);
      await expect(send).toBeInViewport({ ratio: 0.9, timeout: 500 });
    }).toPass();
    await last.click();
    await expect(last).toBeChecked();
    await screenshot(page, `small-screen-poll-${viewport.width}-end`);
    await send.click();

    await expect(page.getByText('Спасибо, баллы начислены')).toBeVisible();
    // Comparing the whole array also catches a second submission. Answer 8 comes from index 7 of
    // the generated list.
    expect(sent).toEqual([{ poll_id: 901, answers: [{ answer_id: 8, question_id: 1 }] }]);
  });
}
