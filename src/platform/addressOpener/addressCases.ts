/** Addresses both opener twins accept, with the form handed to the platform. */
export const ACCEPTED_ADDRESSES: [scheme: string, given: string, opened: string][] = [
  [
    'https',
    'https://korvex.example/news/1?from=push#top',
    'https://korvex.example/news/1?from=push#top',
  ],
  ['https', '  HTTPS://Korvex.example  ', 'https://Korvex.example'],
  [
    'http',
    'http://maps.apple.com/?daddr=56.8389,60.6057',
    'http://maps.apple.com/?daddr=56.8389,60.6057',
  ],
  ['tel', 'tel:+7 (343) 000 00 00', 'tel:+7(343)0000000'],
  ['tel', 'tel:8-800-000-00-00', 'tel:8-800-000-00-00'],
  ['mailto', 'mailto:info@korvex.example', 'mailto:info@korvex.example'],
  [
    'mailto',
    'mailto:a@korvex.example,b@korvex.example?subject=Отзыв',
    'mailto:a@korvex.example,b@korvex.example?subject=Отзыв',
  ],
  [
    'yandexnavi',
    'yandexnavi://build_route_on_map?lat_to=56.8389&lon_to=60.6057',
    'yandexnavi://build_route_on_map?lat_to=56.8389&lon_to=60.6057',
  ],
  [
    'google.navigation',
    'google.navigation:q=56.8389,60.6057',
    'google.navigation:q=56.8389,60.6057',
  ],
];

/** Addresses both twins answer as "cannot open", whatever the platform would do with them. */
export const REFUSED_ADDRESSES: [why: string, given: unknown][] = [
  ['script', 'javascript:alert(1)'],
  ['script in capitals', 'JavaScript:alert(1)'],
  ['script behind a control character', '\u0001javascript:alert(1)'],
  ['script split by a tab', 'java\tscript:alert(1)'],
  ['inline document', 'data:text/html,<script>alert(1)</script>'],
  ['local file', 'file:///data/data/ru.korvex.app/files/token'],
  ['Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['content provider', 'content://media/external/images/1'],
  ['text message', 'sms:+79000000001'],
  ['store deep link', 'market://details?id=ru.korvex.app'],
  ['ftp', 'ftp://korvex.example/file'],
  ['no scheme', 'korvex.example/news'],
  ['scheme-relative', '//korvex.example/news'],
  ['empty', ''],
  ['blank', '   '],
  ['web without host', 'https://'],
  ['web without slashes', 'https:korvex.example'],
  ['web with a blank inside', 'https://korvex.example/a b'],
  ['web with a line break', 'https://korvex.example/\nhttps://evil.example'],
  ['phone without number', 'tel:'],
  ['phone with letters', 'tel:+7 900 abc'],
  ['phone service code', 'tel:*21*+79000000001#'],
  ['mail without address', 'mailto:'],
  ['mail without domain', 'mailto:info'],
  ['navigator without route', 'yandexnavi:'],
  ['google navigation without target', 'google.navigation:'],
  ['not text', null],
  ['a number', 42],
];
