import { getStationById, getStations, getUserSetUp } from './operations/account';
import { authFiz, authUr, sendSmsByPhone } from './operations/auth';
import { getChatMessages, sendChatMessage } from './operations/chat';
import { getPageContent, getVacancyList, infoBonus } from './operations/content';
import { getNewsDetailed, getNewsList, setReadedNews } from './operations/news';
import { getNotificationHistory, readNotifications } from './operations/notifications';
import { getQuiz, sendQuiz, skipQuiz } from './operations/polls';
import { getStatistic } from './operations/statistics';
import {
  checkVisibleRate,
  getBonusTransactionsList,
  getTotalInfoByStation,
  rateLastStations,
} from './operations/transactions';
import { changeUser, deleteUser, getUrSetUp, submitBonuses } from './operations/user';
import { getAppVersions } from './operations/version';
import { tools } from './tools';

/** The one backend client: every operation the screens call, on the shared plumbing. */
export const API = {
  server: tools.server,
  useAuthResponse: tools.useAuthResponse,
  useErrorResHandler: tools.useErrorResHandler,
  getUserSetUp,
  getStations,
  getStationById,
  checkVisibleRate,
  getAppVersions,
  sendSmsByPhone,
  authFiz,
  authUr,
  changeUser,
  getUrSetUp,
  deleteUser,
  getNewsList,
  setReadedNews,
  getNewsDetailed,
  submitBonuses,
  getChatMessages,
  getBonusTransactionsList,
  sendChatMessage,
  rateLastStations,
  getVacancyList,
  getPageContent,
  getQuiz,
  skipQuiz,
  sendQuiz,
  getNotificationHistory,
  readNotifications,
  getTotalInfoByStation,
  getStatistic,
  infoBonus,
} as const;
