/*
 * Loads the page once on mount and draws its HTML inside the shared information frame. Until the
 * content arrives, or if the request fails, the frame and header stand over an empty body.
 */
import { useEffect, useState } from 'react';

import { API } from '@/api/API';
import { failureText } from '@/api/operations/failureText';
import { RichText } from '@/components/View/RichText';
import { ScrollViewContainer } from '@/components/View/ScrollViewContainer';
import { SAFE_AREA_INSETS } from '@/constants/SAFE_AREA_INSETS';

import { InfoScreenFrame } from '../Info/InfoScreenFrame';
import { PAGE_HTML_STYLE } from '../Info/PAGE_HTML_STYLE';
import { TitleBurger } from '../TitleBurger';

/** The loyalty programme's rules, as the backend's page has them. */
export const MenuInfoBonus = () => {
  const [content, setContent] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup lowers it, so an answer arriving after the
    // screen is gone sets no state.
    let isShown = true;
    API.infoBonus()
      .then((page) => {
        if (isShown && page?.content !== undefined) setContent(page.content);
      })
      // The page stays blank; there is nothing the user could do about it.
      .catch((error: unknown) => console.warn('loyalty page not loaded', failureText(error)));
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <InfoScreenFrame title={TitleBurger.INFO_BONUS} testID="info-bonus-screen">
      <ScrollViewContainer pb={SAFE_AREA_INSETS.bottom}>
        {content !== '' && <RichText html={content} {...PAGE_HTML_STYLE} />}
      </ScrollViewContainer>
    </InfoScreenFrame>
  );
};
