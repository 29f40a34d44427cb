import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { DotsIndicator } from '../../../../core/common/widgets/DotsIndicator';
import { KitButton } from '../../../../core/common/widgets/KitButton';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { useDirection } from '../../../../core/localization/useDirection';
import { onboardingPages } from './onboardingPages';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import onboardingStyles from './onboarding.css?inline';

addStaticStyles(onboardingStyles);

const CHEVRON_LEFT = 0xf053;
const lastIndex = onboardingPages.length - 1;

/**
 * True from just after the page's first paint. The page view measures the page when it starts,
 * which on the first drawing would hold the first paint (the introduction's picture) back behind a
 * whole layout; started after it, it finds the layout done. Until then the first page stands still.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The introduction of a first start: three swipeable pages, previous, next and skip. */
export default function OnBoardingScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const direction = useDirection();
  // A very short scroll: the page view animates in a blink, as a tap expects.
  const [viewportRef, pageView] = useEmblaCarousel({ direction, loop: false, duration: 12 });
  const painted = usePaintedOnce();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A page's picture loads once the page view starts moving toward it, not with the first page.
  const [nearest, setNearest] = useState(0);

  // The index follows the page view only once it has actually moved.
  const _onPageViewChange = useCallback((index: number) => setCurrentIndex(index), []);
  useEffect(() => {
    if (!pageView) return;
    const onSelect = () => _onPageViewChange(pageView.selectedScrollSnap());
    const onMoving = () => setNearest((n) => Math.max(n, pageView.selectedScrollSnap() + 1));
    pageView.on('select', onSelect).on('select', onMoving).on('pointerDown', onMoving).on('scroll', onMoving);
    return () => {
      pageView.off('select', onSelect).off('select', onMoving).off('pointerDown', onMoving).off('scroll', onMoving);
    };
  }, [pageView, _onPageViewChange]);

  const onSkip = () => navigator.push(Routes.home);
  const onNext = () => {
    if (currentIndex < lastIndex) pageView?.scrollTo(currentIndex + 1);
    else onSkip();
  };
  const onPrevious = () => {
    if (currentIndex > 0) pageView?.scrollTo(currentIndex - 1);
  };

  return (
    <main className="intro-page">
      <div ref={painted ? viewportRef : undefined} className="intro-view" aria-roledescription="carousel">
        <div className="intro-track">
          {onboardingPages.map((page, index) => (
            <div
              key={page.image}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${onboardingPages.length}`}
              aria-hidden={index !== currentIndex}
              className="intro-slide"
            >
              <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
                {t(page.title)}
              </Typography>
              <Typography variant="body2" sx={{ maxWidth: 420 }}>
                {t(page.description)}
              </Typography>
              <img
                className="intro-picture"
                src={index <= nearest ? assetUrl(page.image) : undefined}
                fetchPriority={index === 0 ? 'high' : 'auto'}
                alt=""
              />
            </div>
          ))}
        </div>
      </div>

      <div className="intro-top-bar">
        {currentIndex >= 1 && (
          <IconButton onClick={onPrevious} aria-label={t('previous')} sx={{ color: 'text.primary' }}>
            <FaIcon codePoint={CHEVRON_LEFT} style="solid" mirrorInRtl />
          </IconButton>
        )}
        <div className="intro-top-bar-gap" />
        <KitButton look="text" onClick={onSkip}>
          {t('skip')}
        </KitButton>
      </div>

      <div className="intro-bottom-bar">
        <div data-testid="dots-indicator">
          <DotsIndicator count={onboardingPages.length} active={currentIndex} />
        </div>
        <KitButton look="contained" onClick={onNext} className="intro-next">
          {t('next')}
        </KitButton>
      </div>
    </main>
  );
}
