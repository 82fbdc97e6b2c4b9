// Typed navigation: the route parameter list, the stack moves as store actions, and what a
// screen receives. Below the app shell, the screens and the workers, which all open routes.
export {
  goBack,
  navigateTo,
  popToRoute,
  pushRoute,
  resetStack,
  resetStackTo,
  setRouteParams,
  type StackEntries,
  type StackEntry,
} from './actions';
export type {
  AddPackStep,
  AddPackUser,
  BraceletEntry,
  OrderData,
  ParamsOf,
  PopFunc,
  RootStackParamList,
  TransactionData,
} from './params';
export {
  createScreenNavigation,
  type ScreenNavigation,
  type ScreenProps,
  type ScreenRoute,
} from './screen';
