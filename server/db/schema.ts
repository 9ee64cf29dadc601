/*
 * Holds the whole table layout as one SQL script and stamps a database with the version of that
 * layout. openDatabase reads the stamp on each start: 0 means the file is still empty, so
 * applySchema runs and the seed follows in the same transaction; a match with SCHEMA_VERSION means
 * ready to use; anything else is refused. There are no migrations, so a change to the script needs
 * a new version number, or existing files would go on being opened with the old tables.
 */
import type { Database } from 'better-sqlite3';

/** Bumped whenever the tables change; an older dev database has to be deleted and re-seeded. */
export const SCHEMA_VERSION = 1;

/**
 * Most per-account tables reference users with ON DELETE CASCADE, so deleting an account takes its
 * tokens, transactions, messages and pushes along. This works because openDatabase switches
 * foreign_keys on for the connection; SQLite keeps the setting per connection, not in the file.
 * sms_codes, sms_sends and login_failures are keyed by phone digits or login instead and outlive
 * the account. transactions.station_id has no cascade, so a station with transactions cannot be
 * deleted. In messages, user_id is the account whose chat it is and author_id the writer: a desk
 * reply carries the user's id in the first and SUPPORT_USER_ID in the second.
 */
const SCHEMA = `
CREATE TABLE themes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  card_gold TEXT,
  card_platinum TEXT,
  card_silver TEXT,
  top_block_header TEXT,
  top_block_footer TEXT,
  footer_block_footer TEXT,
  is_active INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('fiz', 'ur', 'support')),
  name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  phone_digits TEXT,
  email TEXT NOT NULL DEFAULT '',
  login_email TEXT UNIQUE,
  password_hash TEXT,
  qrcode TEXT NOT NULL,
  balance REAL NOT NULL DEFAULT 0,
  card_status TEXT NOT NULL DEFAULT 'silver',
  future_card_status TEXT NOT NULL DEFAULT 'silver',
  actual_liters REAL NOT NULL DEFAULT 0,
  status_range TEXT,
  personal_cashback_value TEXT NOT NULL DEFAULT '0.00',
  personal_cashback_die_date TEXT NOT NULL DEFAULT '',
  fcm_token TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  driver_fio TEXT,
  driver_phone TEXT,
  driver_auto_mark TEXT,
  driver_auto_num TEXT,
  limit_litres_day REAL,
  limit_litres_month REAL,
  code_auto TEXT NOT NULL DEFAULT '',
  blocked INTEGER NOT NULL DEFAULT 0
);
CREATE UNIQUE INDEX users_phone_digits ON users (phone_digits) WHERE phone_digits IS NOT NULL;

CREATE TABLE extra_cashback (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  cashback REAL NOT NULL,
  created INTEGER NOT NULL,
  end_cashback INTEGER NOT NULL
);

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX tokens_user ON tokens (user_id);

CREATE TABLE sms_codes (
  phone_digits TEXT PRIMARY KEY,
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE sms_sends (
  id INTEGER PRIMARY KEY,
  phone_digits TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX sms_sends_phone ON sms_sends (phone_digits, sent_at);

CREATE TABLE login_failures (
  id INTEGER PRIMARY KEY,
  login TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX login_failures_login ON login_failures (login, failed_at);

CREATE TABLE settings (
  code TEXT PRIMARY KEY,
  value REAL NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE stations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  longitude TEXT NOT NULL,
  latitude TEXT NOT NULL,
  work_period TEXT NOT NULL,
  car_price REAL NOT NULL,
  balloon_price REAL NOT NULL,
  percent REAL,
  yandex_id TEXT
);

-- seq numbers an account's rows 1, 2, 3, ... in the order they were written. Rows are only ever
-- deleted together with their account, so the numbers stay dense and a page at any offset is
-- found by seeking seq instead of stepping over the rows before it.
CREATE TABLE transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  station_id INTEGER REFERENCES stations (id),
  created_at TEXT NOT NULL,
  price REAL NOT NULL DEFAULT 0,
  value REAL NOT NULL DEFAULT 0,
  description TEXT,
  payment_type INTEGER NOT NULL DEFAULT 0,
  bonus_increment REAL NOT NULL DEFAULT 0,
  bonus_decrement REAL NOT NULL DEFAULT 0,
  bonus_status REAL NOT NULL DEFAULT 0,
  bonus_additional REAL NOT NULL DEFAULT 0,
  bonus_personal REAL NOT NULL DEFAULT 0,
  rate_pending INTEGER NOT NULL DEFAULT 0
);
CREATE UNIQUE INDEX transactions_user_seq ON transactions (user_id, seq);
CREATE INDEX transactions_user_created ON transactions (user_id, created_at);
CREATE INDEX transactions_rate_pending ON transactions (user_id) WHERE rate_pending = 1;

CREATE TABLE ratings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  transaction_id INTEGER NOT NULL REFERENCES transactions (id) ON DELETE CASCADE,
  value INTEGER NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE news (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  photos TEXT NOT NULL,
  content TEXT NOT NULL,
  published_at TEXT NOT NULL
);

CREATE TABLE news_reads (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, news_id)
);

CREATE TABLE polls (
  id INTEGER PRIMARY KEY,
  bonus_points TEXT NOT NULL,
  reclam_text TEXT,
  reclam_finish_text TEXT
);

CREATE TABLE poll_questions (
  id INTEGER PRIMARY KEY,
  poll_id INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question TEXT NOT NULL
);
CREATE INDEX poll_questions_poll ON poll_questions (poll_id, position);

CREATE TABLE poll_options (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES poll_questions (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE INDEX poll_options_question ON poll_options (question_id, position);

CREATE TABLE poll_results (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  poll_id INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('answered', 'skipped')),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, poll_id)
);

CREATE TABLE poll_choices (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  poll_id INTEGER NOT NULL REFERENCES polls (id) ON DELETE CASCADE,
  question_id INTEGER NOT NULL REFERENCES poll_questions (id) ON DELETE CASCADE,
  answer_id INTEGER NOT NULL REFERENCES poll_options (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, question_id)
);

CREATE TABLE vacancies (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  salary TEXT,
  intro TEXT NOT NULL,
  description TEXT NOT NULL,
  work_period TEXT,
  skills TEXT NOT NULL
);

CREATE TABLE pages (
  code TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE pushes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  url TEXT,
  readed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX pushes_user_id ON pushes (user_id, id);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  author_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  files TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX messages_user_id ON messages (user_id, id);

CREATE TABLE promo_codes (
  code TEXT PRIMARY KEY,
  bonus REAL NOT NULL,
  max_uses INTEGER,
  only_new_users INTEGER NOT NULL DEFAULT 0,
  uses INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE promo_uses (
  code TEXT NOT NULL REFERENCES promo_codes (code) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  used_at INTEGER NOT NULL,
  PRIMARY KEY (code, user_id)
);
`;

/** Creates every table of an empty database. */
export const applySchema = (db: Database): void => {
  // exec is used because it runs a script of many statements, while prepare accepts a single one.
  // It opens no transaction of its own; openDatabase supplies that, and since SQLite can roll back
  // CREATE TABLE, a failure halfway leaves the file empty. The statements have no IF NOT EXISTS,
  // so running them on a database that already has these tables throws at the first one.
  db.exec(SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
};
