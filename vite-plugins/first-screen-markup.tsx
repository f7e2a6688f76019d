// Rendered at build time, in Node (`first-screen.ts`): the app's own first-screen components,
// drawn as static markup for index.html.
import { renderToStaticMarkup } from 'react-dom/server';
import { AppFrame } from '../src/app/app-frame.tsx';
import { PrivacyPolicyView } from '../src/features/login/privacy-policy-view.tsx';
import { PageFrame, StackFrame } from '../src/nav/stack-frame.tsx';
import { mainPageRoute } from '../src/routes/app.ts';
import { THEME_STYLESHEET_ATTRIBUTE } from '../src/ui-kit/theme/document-theme.ts';
import { themeStylesheet } from '../src/ui-kit/theme/publish-theme.ts';

// The static screen's buttons answer nothing by themselves: a tap is kept until the app has
// taken over and answers it.
const keptForTheApp = () => {};

export interface FirstScreenMarkup {
  /** The start-up frame with the consent sheet on the main page, as the app's first render draws it. */
  html: string;
  /**
   * The theme's custom properties, as `publishTheme` sets them on the document's root: a style
   * element marked so that start-up leaves them as they are (`publishDocumentTheme`).
   */
  themeStyle: string;
}

export function firstScreenMarkup(): FirstScreenMarkup {
  const html = renderToStaticMarkup(
    <div data-first-screen="">
      <AppFrame>
        <StackFrame>
          <PageFrame name={mainPageRoute.name}>
            <PrivacyPolicyView
              busy={false}
              onAgree={keptForTheApp}
              onRefuse={keptForTheApp}
              onOpenPrivacyPolicy={keptForTheApp}
              onOpenUserAgreement={keptForTheApp}
            />
          </PageFrame>
        </StackFrame>
      </AppFrame>
    </div>,
  );
  return {
    html,
    themeStyle: `<style ${THEME_STYLESHEET_ATTRIBUTE}>${themeStylesheet()}</style>`,
  };
}
