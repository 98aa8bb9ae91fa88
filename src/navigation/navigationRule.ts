import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { isTabRouteName, TAB_HOST_ROUTE } from './routes';

const navigatedName = (action: NavigationAction): unknown =>
  action.type === 'NAVIGATE' && action.payload && 'name' in action.payload
    ? action.payload.name
    : undefined;

/**
 * The app's one navigation rule, applied to the stack's router so that every
 * `navigate(name)` follows it wherever it is called:
 * - a route already in the stack is returned to (the newest one) and the
 *   screens above it are removed; React Navigation 7 would push a duplicate;
 * - a tab name returns to the tab host on that tab;
 * - anything else is left to the stock router (unknown names stay unhandled).
 */
export const withNavigationRule = <
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const name = navigatedName(action);
    if (typeof name === 'string' && state.routeNames.includes(name)) {
      const returning = {
        ...action,
        payload: { ...action.payload, pop: true },
      } as Action;
      return original.getStateForAction(state, returning, options);
    }
    if (isTabRouteName(name) && state.routes.some(route => route.name === TAB_HOST_ROUTE)) {
      const toTab = {
        type: 'NAVIGATE',
        payload: { name: TAB_HOST_ROUTE, params: { screen: name }, pop: true },
      } as Action;
      return original.getStateForAction(state, toTab, options);
    }
    return original.getStateForAction(state, action, options);
  },
});
