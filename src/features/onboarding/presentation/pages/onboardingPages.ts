/** The three introduction pages: picture, title key, description key. */
export const onboardingPages: readonly { image: string; title: string; description: string }[] = [
  { image: 'assets/images/onboarding1.png', title: 'builtInBookingSystem', description: 'builtInBookingSystemDescription' },
  { image: 'assets/images/onboarding2.png', title: 'automaticGuidance', description: 'automaticGuidanceDescription' },
  { image: 'assets/images/onboarding3.png', title: 'smartRecommendation', description: 'smartRecommendationDescription' },
];
