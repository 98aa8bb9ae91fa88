import { combineReducers } from 'redux';

export type SliceValue = unknown;

export interface PayloadAction {
  type: string;
  payload?: unknown;
}

// "Empty" follows the language's falsy values (absent, null, false, 0, NaN, ""):
// such a payload leaves the slice as it was, while {} and [] still replace it.
const createSliceReducer =
  (setType: string, resetType: string) =>
  (state: SliceValue = null, action: PayloadAction): SliceValue => {
    switch (action.type) {
      case setType:
        return action.payload ? action.payload : state;
      case resetType:
        return null;
      default:
        return state;
    }
  };

export const userReducer = createSliceReducer('SET_USER_DETAILS', 'RESET_USER_DETAILS');

export const onboardReducer = createSliceReducer('SET_ONBOARD_DETAILS', 'RESET_ONBOARD_DETAILS');

export const rootReducer = combineReducers({
  userData: userReducer,
  onboardData: onboardReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const SLICE_NAMES: ReadonlyArray<keyof RootState> = ['userData', 'onboardData'];
