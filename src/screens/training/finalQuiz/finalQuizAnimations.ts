import type { AnimationObject } from 'lottie-react-native';

import failureDocument from '@/assets/animations/quizFailure.json';
import introDocument from '@/assets/animations/quizIntro.json';
import successDocument from '@/assets/animations/quizSuccess.json';

export const QUIZ_INTRO_ANIMATION: AnimationObject = introDocument;
export const QUIZ_SUCCESS_ANIMATION: AnimationObject = successDocument;
export const QUIZ_FAILURE_ANIMATION: AnimationObject = failureDocument;
