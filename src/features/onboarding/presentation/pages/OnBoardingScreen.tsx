import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { DotsIndicator } from '../../../../core/common/widgets/DotsIndicator';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { useDirection } from '../../../../core/localization/useDirection';
import { onboardingPages } from './onboardingPages';
import { assetUrl } from '../../../../core/common/utils/assetUrl';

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
    <Box component="main" sx={{ position: 'relative', flex: 1, bgcolor: 'background.default', overflow: 'hidden' }}>
      <Box ref={painted ? viewportRef : undefined} sx={{ height: '100%', overflow: 'hidden' }} aria-roledescription="carousel">
        <Box sx={{ display: 'flex', height: '100%' }}>
          {onboardingPages.map((page, index) => (
            <Box
              key={page.image}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${onboardingPages.length}`}
              aria-hidden={index !== currentIndex}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                textAlign: 'center',
                px: 4,
                pt: 9,
                pb: 13,
                gap: 2,
              }}
            >
              <Typography variant="h5" component="h1" sx={{ fontWeight: 700 }}>
                {t(page.title)}
              </Typography>
              <Typography variant="body2" sx={{ maxWidth: 420 }}>
                {t(page.description)}
              </Typography>
              <Box
                component="img"
                src={index <= nearest ? assetUrl(page.image) : undefined}
                fetchPriority={index === 0 ? 'high' : 'auto'}
                alt=""
                sx={{ width: '80vw', maxWidth: 480, height: 'auto', aspectRatio: '1', mt: 3, objectFit: 'contain' }}
              />
            </Box>
          ))}
        </Box>
      </Box>

      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, display: 'flex', alignItems: 'center', p: 2, minHeight: 72 }}>
        {currentIndex >= 1 && (
          <IconButton onClick={onPrevious} aria-label={t('previous')} sx={{ color: 'text.primary' }}>
            <FaIcon codePoint={CHEVRON_LEFT} style="solid" mirrorInRtl />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        <Button onClick={onSkip} color="primary" sx={{ fontWeight: 600 }}>
          {t('skip')}
        </Button>
      </Box>

      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 3 }}>
        <Box data-testid="dots-indicator">
          <DotsIndicator count={onboardingPages.length} active={currentIndex} />
        </Box>
        <Button
          variant="contained"
          onClick={onNext}
          sx={{ borderRadius: '999px', minWidth: 120, height: 52, px: 4, fontSize: 16 }}
        >
          {t('next')}
        </Button>
      </Box>
    </Box>
  );
}
