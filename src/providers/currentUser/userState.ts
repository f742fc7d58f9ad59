import { type User, UserState } from './userTypes';

export function userStateOf(record: User | null | undefined): UserState {
  if (!record) return UserState.LoggedOut;
  return record.active === true ? UserState.LoggedIn : UserState.Onboarding;
}
