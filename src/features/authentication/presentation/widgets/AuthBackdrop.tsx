import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import authPageStyles from './authPage.css?inline';

addStaticStyles(authPageStyles);

interface Props {
  /** Translation keys of the greeting over the picture. */
  readonly titleKey: string;
  readonly textKey: string;
  /** Translation key of the card's title. */
  readonly cardTitleKey: string;
  readonly children: ReactNode;
}

/**
 * The frame of the sign-in and registration pages: the background picture, a greeting,
 * and a card with rounded upper corners that holds the form. The content scrolls over a
 * picture that stays put, so the page keeps its size when the keyboard opens. Styled by
 * its static sheet: it is the first thing drawn on a first visit.
 */
export function AuthBackdrop({ titleKey, textKey, cardTitleKey, children }: Props) {
  const { t } = useTranslation();
  const cardTitleId = useId();
  return (
    <div className="auth-page">
      <img className="auth-page-picture" src={assetUrl('assets/images/authbg.png')} alt="" />
      <div className="auth-page-scrim" aria-hidden="true" />
      <main className="auth-page-content">
        <header className="auth-page-greeting">
          <h1 className="auth-page-title">{t(titleKey)}</h1>
          <p className="auth-page-text">{t(textKey)}</p>
        </header>
        <section className="auth-page-card" aria-labelledby={cardTitleId}>
          <h2 id={cardTitleId} className="auth-page-card-title">
            {t(cardTitleKey)}
          </h2>
          {children}
        </section>
      </main>
    </div>
  );
}
