/*
 * Checks how the document screen turns a page code into a title and a loaded page. The API and the
 * HTML view are both mocked: the first supplies the answer, the second records the html it was
 * given, which is how the tests read the shown document. Both mocks live for the whole module, so
 * they are cleaned before each test.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { API } from '@/api/API';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import type { RootParamList } from '@/navigation/navigationTypes';
import { HtmlDocumentView } from '@/platform/webView/HtmlDocumentView';
import { renderWithStore } from '@/testing/renderWithStore';

import { getHtmlWrapper } from './getHtmlWrapper';
import { LinkInfoScreen } from './LinkInfoScreen';

jest.mock('@/api/API', () => ({ API: { getPageContent: jest.fn() } }));
// Draws nothing and serves only to record the props passed to it.
jest.mock('@/platform/webView/HtmlDocumentView', () => ({ HtmlDocumentView: jest.fn(() => null) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAME.INFO_LINK_PAGE>;

const getPageContent = jest.mocked(API.getPageContent);
/**
 * Reads the html of the latest draw, since the screen first draws an empty document and draws
 * again once the text arrives.
 */
const shownHtml = () => jest.mocked(HtmlDocumentView).mock.lastCall?.[0].html;

const renderScreen = async (type: string) => {
  const route = { key: 'info', name: SCREEN_NAME.INFO_LINK_PAGE, params: { type } };
  // An empty navigation object is enough because the screen reads only the route.
  renderWithStore(<LinkInfoScreen {...({ navigation: {}, route } as unknown as Props)} />);
  await screen.findByRole('button', { name: 'Назад' });
};

describe('LinkInfoScreen', () => {
  beforeEach(() => {
    // Reset drops the prepared answer along with the calls, so each test must set its own. The
    // view below is only cleared, which keeps its null-drawing implementation.
    getPageContent.mockReset();
    jest.mocked(HtmlDocumentView).mockClear();
  });

  it.each([
    ['conditions', 'Условия предоставления'],
    ['policy', 'Политика конфиденциальности'],
  ])('loads %s and shows it under its title', async (type, title) => {
    getPageContent.mockResolvedValue({
      data: { success: true, page: { content: '<p>Текст документа</p>' } },
    } as AxiosResponse);
    await renderScreen(type);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(getPageContent).toHaveBeenCalledWith(type);
    // The answer arrives in a promise after the first draw, so the check is repeated until the
    // wrapped text is shown.
    await waitFor(() => expect(shownHtml()).toBe(getHtmlWrapper('<p>Текст документа</p>')));
  });

  it('shows no title for another page code', async () => {
    // A successful answer without a page must not break the screen; this code has no entry among
    // the titles either.
    getPageContent.mockResolvedValue({ data: { success: true } } as AxiosResponse);
    await renderScreen('bonus_program');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/Условия|Политика/)).toBeNull();
  });

  it('a failed load leaves the empty document and the back button', async () => {
    getPageContent.mockRejectedValue(new Error('Network Error'));
    await renderScreen('policy');
    await waitFor(() => expect(getPageContent).toHaveBeenCalled());
    // The rejection is swallowed, so the view keeps the wrapper around an empty fragment while the
    // title, which does not depend on the load, stays.
    expect(shownHtml()).toBe(getHtmlWrapper(''));
    expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
  });
});
