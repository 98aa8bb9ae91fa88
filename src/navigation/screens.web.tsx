import type { FunctionComponent } from 'react';
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import SplashScreenPage from '../screens/account/SplashScreenPage';
import { pressBack } from '../platform/backPress.web';
import { pictureLoad } from '../platform/pictureRetry.web';
import type { BackFallbackTarget } from '../platform/backPressTypes';
import { TextFaces } from '../theme/faceNames';
import { loadFaces, loadFonts } from '../theme/loadFonts.web';
import { lazyComponent } from './lazyComponent.web';
import { headerButtonLoads } from './headerButtonSet.web';
import { createNavigationGate, gateRule, roadStages, type RouteNeeds } from './navigationGate.web';
import { navigationRef } from './NavigationService';
import { withNavigationRule } from './navigationRule';
import { retryingLoad } from './retryingLoad.web';
import type { StackRouteName } from './routes';
import { boundScreens } from './ScreenBoundary';
import { stackHeaderLoad } from './stackNavigator.web';
import type { ScreenTable, StackScreenProps } from './screenTypes';

// In the browser only the splash comes with the first script; every other
// screen is its own chunk. A navigation to a screen whose code (with its
// header, faces and first pictures) has not arrived yet waits until it has,
// so the shopper keeps seeing the screen they were on, never a blank one.

type LazyRoute = Exclude<StackRouteName, 'SplashScreen'>;

interface ScreenEntry {
  load: () => Promise<{ default: FunctionComponent<StackScreenProps> }>;
  /** Drawn under a header bar (see AppContainer's options). */
  header?: boolean;
  /** Pictures the screen shows first, fetched before it shows. */
  pictures?: ReadonlyArray<string>;
  /** The screens its presses open, which set the order of the fetches ahead. */
  leadsTo?: ReadonlyArray<LazyRoute>;
}

const onboardingPictures: ReadonlyArray<string> = [
  require('../assets/onboarding1.webp'),
  require('../assets/onboarding2.webp'),
];
const carouselPicture: string = require('../assets/carousel.webp');

const ENTRIES: Record<LazyRoute, ScreenEntry> = {
  OnBoarding: {
    load: () => import('../screens/account/OnBoardingScreen'),
    pictures: onboardingPictures,
    leadsTo: ['signin', 'signup'],
  },
  signin: { load: () => import('../screens/account/SignIn'), leadsTo: ['BottomTab', 'signup'] },
  signup: {
    load: () => import('../screens/account/SignUp'),
    header: true,
    leadsTo: ['VerifyOtp', 'signin'],
  },
  BottomTab: {
    load: () => import('../screens/shop/MyTabs'),
    pictures: [carouselPicture],
    leadsTo: ['ProductDetails', 'MyOrder', 'EditProfile'],
  },
  VerifyOtp: {
    load: () => import('../screens/account/VerifyOtp'),
    header: true,
    leadsTo: ['YourProfile'],
  },
  YourProfile: {
    load: () => import('../screens/account/YourProfile'),
    header: true,
    leadsTo: ['OtherInfo'],
  },
  OtherInfo: { load: () => import('../screens/account/OtherInfo'), header: true },
  ProductDetails: {
    load: () => import('../screens/shop/ProductDetails'),
    header: true,
    leadsTo: ['PaymentPage'],
  },
  PaymentPage: {
    load: () => import('../screens/shop/PaymentPage'),
    header: true,
    leadsTo: ['PaymentDone'],
  },
  PaymentDone: { load: () => import('../screens/shop/PaymentDone') },
  MyOrder: { load: () => import('../screens/shop/MyOrder'), header: true },
  EditProfile: {
    load: () => import('../screens/account/EditProfile'),
    header: true,
  },
};

// A face that never arrives, or a picture that is slow, holds a screen back
// this long at most; its code it always waits for.
const FACE_WAIT_MS = 3000;
const PICTURE_WAIT_MS = 3000;

// Onboarding draws its captions and its two buttons; every later screen may
// draw any face, icons included.
const ONBOARDING_FACES = [TextFaces.medium, TextFaces.semiBold];

const screens = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, entry]) => [
    name,
    lazyComponent<StackScreenProps>(entry.load, `the ${name} screen`),
  ]),
) as Record<LazyRoute, ReturnType<typeof lazyComponent<StackScreenProps>>>;

// Every screen after onboarding may animate (text fields do): the animation
// support is taken, and told to use its browser fallback, before they draw.
const animationSupport = retryingLoad('the animation support', () =>
  import('../platform/webAnimation.web').then(module => module.acceptJsAnimationFallback()),
);

// A screen under a header bar also needs the bar's code and its buttons'.
const HEADER_LOADS = [stackHeaderLoad, ...headerButtonLoads];

const needsOf = (name: LazyRoute): RouteNeeds => {
  const entry = ENTRIES[name];
  return {
    code: [
      screens[name].load,
      ...(name === 'OnBoarding' ? [] : [animationSupport]),
      ...(entry.header ? HEADER_LOADS : []),
    ],
    faces: () =>
      name === 'OnBoarding' ? loadFaces(ONBOARDING_FACES, FACE_WAIT_MS) : loadFonts(FACE_WAIT_MS),
    pictures: entry.pictures,
  };
};

// The fetches ahead go in the order the roads reach the screens. Onboarding
// comes alone, so its code, faces and pictures get the whole line (the slow
// link's bench rows measure it); then the screens of each press after it, one
// stage a press, so the next press's screen never shares the line with those
// further on; past the third press, what is left comes in one stage.
const STAGES = roadStages<LazyRoute>(
  'OnBoarding',
  name => ENTRIES[name].leadsTo ?? [],
  4,
  Object.keys(ENTRIES) as LazyRoute[],
);

/** Offers a kept back press once the screen just shown has installed its handlers. */
const replayBackPress = () => {
  const replay = () => setTimeout(pressBack, 0);
  const stop = navigationRef.addListener('state', () => {
    stop();
    clearTimeout(fallback);
    replay();
  });
  const fallback = setTimeout(() => {
    stop();
    replay();
  }, 500);
};

interface RouteTree {
  key?: string;
  state?: { routes: ReadonlyArray<RouteTree> };
}

const holdsRoute = (routes: ReadonlyArray<RouteTree>, key: string): boolean =>
  routes.some(route => route.key === key || holdsRoute(route.state?.routes ?? [], key));

const gate = createNavigationGate<LazyRoute, NavigationAction>({
  routes: Object.fromEntries(
    Object.keys(ENTRIES).map(name => [name, needsOf(name as LazyRoute)]),
  ) as Record<LazyRoute, RouteNeeds>,
  stages: STAGES,
  pictureWaitMs: PICTURE_WAIT_MS,
  host: {
    isReady: () => navigationRef.isReady(),
    dispatch: action => navigationRef.dispatch(action),
    askerRemains: action => {
      const source = (action as { source?: string }).source;
      return source === undefined || holdsRoute(navigationRef.getRootState()?.routes ?? [], source);
    },
    replayBack: replayBackPress,
    picture: pictureLoad,
    nextTask: () => new Promise(resolve => setTimeout(resolve, 0)),
  },
});

/**
 * The stack's router in the browser: the app's navigation rule, and a
 * navigation that would show a screen that cannot draw yet waits for it
 * instead of showing a blank screen.
 */
export const stackRouter = <
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => {
  const ruled = { ...original, ...withNavigationRule(original) };
  return {
    ...ruled,
    getStateForAction(state, action, options) {
      const next = ruled.getStateForAction(state, action, options);
      const decision = gateRule(state, next, gate.canShow);
      if (decision.kind === 'holds') {
        gate.hold(decision.route, action);
        return state;
      }
      if (decision.kind === 'moves') {
        gate.moved();
      }
      return next;
    },
  };
};

/**
 * The container's step back in the browser. While a navigation waits, a press
 * that no screen took would step back below the screen coming to the front
 * (or close the app from the splash): it is kept, and offered again once that
 * screen shows.
 */
export const containerBack: BackFallbackTarget = {
  isReady: () => navigationRef.isReady(),
  canGoBack: () => gate.back.waiting() || navigationRef.canGoBack(),
  goBack: () => {
    if (gate.back.waiting()) {
      gate.back.keep();
      return;
    }
    navigationRef.goBack();
  },
};

export const SCREENS = boundScreens(
  Object.fromEntries([
    ['SplashScreen', SplashScreenPage],
    ...Object.entries(screens).map(([name, screen]) => [name, screen.Component]),
  ]) as ScreenTable,
);

/** Settles two frames after the first screen past the splash came to the front. */
const pastSplash = () =>
  new Promise<void>(resolve => {
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route && route.name !== 'SplashScreen') {
        stop();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }
    });
  });

/**
 * Fetches the screens after the splash has painted, without blocking it, in
 * the order the roads reach them: onboarding with both its pictures first.
 * The rest waits until onboarding is drawn, so nothing shares the line with
 * what the shopper sees first (a press still asks for its screen at once).
 */
export const preloadScreens = (): void => {
  // The link is back: every load that waits is tried at once.
  window.addEventListener('online', gate.retryNow);
  const shown = pastSplash();
  requestAnimationFrame(() => setTimeout(() => gate.preload(shown), 0));
};
