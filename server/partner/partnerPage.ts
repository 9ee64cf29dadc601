/*
 * Builds the HTML of a demo payment partner as plain strings: a price page for a station and the
 * receipt its button leads to. Both go through page(), which supplies the frame, the styles and
 * the badge saying that no real payment happens. Nothing here reads or writes data; the caller
 * looks the station up and passes it in.
 */
import { escapeXml } from '../artwork/escapeXml';

/**
 * Field names follow the columns of the stations table, so a row selected from it fits as it is.
 */
export type PartnerStation = {
  name: string;
  address: string;
  car_price: number;
  balloon_price: number;
};

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #1c1b17; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 20px; }
  .badge { display: inline-block; padding: 2px 8px; border-radius: 8px; background: #ffdb4d;
    font-size: 13px; }
  h1 { font-size: 22px; margin: 16px 0 4px; }
  .address { color: #555; margin: 0 0 16px; }
  table { width: 100%; border-collapse: collapse; margin-bottom: 20px; }
  td { padding: 8px 0; border-bottom: 1px solid #ddd; }
  td:last-child { text-align: right; font-weight: bold; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 14px; background: #1c1b17;
    color: #fff; font-size: 17px; }
  .note { color: #777; font-size: 13px; margin-top: 16px; }
`;

/**
 * Escapes the title itself but inserts body as ready HTML, so callers pass a raw title and must
 * escape every value they put into the body.
 */
const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
<span class="badge">Демо-партнёр: оплата не настоящая</span>
${body}
</main></body>
</html>`;

/**
 * A price of 0 or less means the fuel is not sold there; 27.5 becomes "27.50 ₽".
 */
const priceText = (price: number) => (price > 0 ? `${price.toFixed(2)} ₽` : 'не продаётся');

/** The fuel payment page of one station; the "paid" button only leads to a receipt page. */
export const partnerPage = (stationId: string, station: PartnerStation | undefined) => {
  // Escaped once for all uses below, in text as well as in the hidden field's quoted attribute.
  const id = escapeXml(stationId);
  // An unknown station still gets a full page, without prices or a button.
  if (!station) {
    return page(
      'Станция не найдена',
      `<h1>Станция не найдена</h1><p class="address">Партнёр не знает станцию «${id}».</p>`,
    );
  }
  // station.name is raw in the title, because page() escapes it, and escaped in the heading;
  // escaping the title here too would show entities such as &amp; to the reader. The form uses
  // GET, so the button simply opens /partner/pay/done with stationId in the query.
  return page(
    `Оплата топлива — ${station.name}`,
    `<h1>${escapeXml(station.name)}</h1>
<p class="address">${escapeXml(station.address)}</p>
<table>
<tr><td>Газ для авто</td><td>${priceText(station.car_price)}</td></tr>
<tr><td>Газ для баллона</td><td>${priceText(station.balloon_price)}</td></tr>
</table>
<form method="get" action="/partner/pay/done">
<input type="hidden" name="stationId" value="${id}">
<button type="submit">Оплачено</button>
</form>
<p class="note">Станция партнёра: ${id}. Деньги здесь не списываются.</p>`,
  );
};

/** What the "paid" button leads to: a receipt that changes nothing anywhere. */
export const partnerReceipt = (stationId: string) =>
  page(
    'Оплата принята',
    `<h1>Оплата принята</h1>
<p class="address">Станция ${escapeXml(stationId)}. Это демонстрация: деньги не списывались.</p>`,
  );
