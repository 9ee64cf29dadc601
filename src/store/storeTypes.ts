import type {
  ExtraCashBack,
  LegalEntity,
  NewsPage,
  Position,
  Settings,
  Station,
  User,
} from '@/api/records';

export type Direction = { show: boolean; location: Position };

/** The client state as screens and services see it (the persistence bookkeeping left out). */
export type RootState = {
  loading: boolean;
  error: string;
  token: string;
  address: string;
  location: Position;
  user: User;
  /** `user` is the record kept from an earlier start, shown until the backend's own arrives. */
  isUserSaved: boolean;
  entity: LegalEntity;
  direction: Direction;
  stations: Station[];
  allowNavigateMethods: string[];
  news: NewsPage[];
  unreadedNews: NewsPage[];
  settings: Settings;
  dopCashBack?: ExtraCashBack | null;
};
