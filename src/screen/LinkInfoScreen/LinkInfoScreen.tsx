/*
 * Loads a document by the page code in the route and shows it in an HTML view under a matching
 * title. The code drives everything: it starts the request, picks the title and labels the loaded
 * text, so text and title cannot come from different documents. The fragment is wrapped into a
 * full page before it reaches the view.
 */
import { useEffect, useMemo, useState } from 'react';

import { API } from '@/api/API';
import { FullContainer } from '@/components/View/FullContainer';
import { HeaderScreen } from '@/components/View/HeaderScreen';
import { TextLine } from '@/components/View/TextLine';
import { COLOR } from '@/constants/COLOR';
import { LINKS_TYPES } from '@/constants/LINKS_TYPES';
import type { LinkType } from '@/constants/LINKS_TYPES';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';
import type { ScreenProps } from '@/navigation/navigationTypes';
import { HtmlDocumentView } from '@/platform/webView/HtmlDocumentView';
import { scaleWidth } from '@/utils/scale';

import { getHtmlWrapper } from './getHtmlWrapper';

type LinkInfoScreenProps = ScreenProps<{ type: LinkType | string }>;

/**
 * A page code missing here is still loaded and shown, just without a heading.
 */
const TITLES: Record<string, string> = {
  [LINKS_TYPES.conditions]: 'Условия предоставления',
  [LINKS_TYPES.policy]: 'Политика конфиденциальности',
};

/** A legal document loaded from the backend; a failed load shows an empty page, no message. */
export const LinkInfoScreen = ({ route }: LinkInfoScreenProps) => {
  const { type } = route.params;
  // The text is kept together with the code it was loaded for, so the draw can tell whether it
  // still belongs to the current route.
  const [content, setContent] = useState({ type, html: '' });

  useEffect(() => {
    // Belongs to one run of the effect. If the code changes from conditions to policy, the cleanup
    // turns the first run's flag off and a late answer for conditions is dropped.
    let isCurrent = true;
    API.getPageContent(type)
      .then((res) => {
        const html = res?.data?.page?.content;
        // An answer with missing, empty or non-text content leaves the state as it was, so the
        // page stays blank.
        if (isCurrent && typeof html === 'string' && html !== '') setContent({ type, html });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [type]);

  // Another document's text never shows under this one's title while it loads.
  const html = content.type === type ? content.html : '';
  const page = useMemo(() => getHtmlWrapper(html), [html]);
  // The own-property check matters because the code can be any string: a plain lookup of
  // "toString" would return an inherited function instead of undefined.
  const title = Object.hasOwn(TITLES, type) ? TITLES[type] : undefined;

  return (
    <FullContainer
      bg={COLOR.MAXIMUM_WHITE}
      pt={SAFE_AREA_INSETS.top}
      pb={SAFE_AREA_INSETS.bottom}
      testID="link-info-screen"
    >
      <FullContainer flex={0} ph={scaleWidth(15)}>
        <HeaderScreen back />
        {title !== undefined && (
          <TextLine bold size={30} color={COLOR.PRIMARY} accessibilityRole="header">
            {title}
          </TextLine>
        )}
      </FullContainer>
      <HtmlDocumentView html={page} title={title} />
    </FullContainer>
  );
};
