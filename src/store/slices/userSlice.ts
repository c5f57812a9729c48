import { createSlice, current, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '@/client-sdk/models/User';
import { saveUser } from '@/session/session';

/** The fields only this device knows; backend answers never carry them. */
interface DeviceFields {
  enterHomeScreenAt: Date | string | null;
  isFreeAdsActive: boolean;
  freeAdsStartTime: number | null;
  isShownFreeAdsPopup: boolean;
}

export interface UserState extends Partial<Omit<User, 'appleAccessToken'>>, DeviceFields {
  id: string;
  username: string;
  name: string;
  avatar: string;
  bio: string;
  email: string;
  isGuest: boolean;
  isAuthenticated: boolean;
  [merged: string]: unknown;
}

/** A whole user record (a backend answer, the stored record) or a few fields set on the device. */
export type UserInfoPayload = Partial<User> & Partial<DeviceFields> & { isAuthenticated?: boolean };

export const initialUserState: UserState = {
  id: '',
  username: '',
  name: '',
  avatar: '',
  bio: '',
  email: '',
  isGuest: false,
  isAuthenticated: false,
  enterHomeScreenAt: null,
  isFreeAdsActive: false,
  freeAdsStartTime: null,
  isShownFreeAdsPopup: false,
};

const DEVICE_FIELDS = [
  'enterHomeScreenAt',
  'isFreeAdsActive',
  'freeAdsStartTime',
  'isShownFreeAdsPopup',
] as const;

const ERROR_FIELDS = ['timestamp', 'statusCode', 'path', 'error', 'message'] as const;

// Plain values for the stored text and the next state, not the draft being produced.
const plain = (state: Draft<UserState>) => current(state) as UserState;

function persist(state: UserState): UserState {
  saveUser(state);
  return state;
}

/** What a record with an identifier starts from: no profile field, the device's own fields kept. */
function withoutProfile(state: UserState): UserState {
  const cleared: Record<string, unknown> = {};
  for (const key of Object.keys(initialUserState)) cleared[key] = undefined;
  for (const key of DEVICE_FIELDS) cleared[key] = state[key];
  return cleared as UserState;
}

const isDeviceField = (key: string) => (DEVICE_FIELDS as readonly string[]).includes(key);

/**
 * A record that names a user (a backend answer or the stored record) replaces every profile field,
 * so a field it lacks becomes unset; a record without `id` changes only the fields it carries. A
 * record that carries `id` without a value is an error body or a failed read, not a user: it must
 * not sign the user out, so it is ignored. A profile field given as null is no value: it never
 * blanks what the same user's record holds.
 */
function merge(state: UserState, payload: UserInfoPayload): UserState {
  const carriesId = Object.prototype.hasOwnProperty.call(payload, 'id');
  if (carriesId && !(typeof payload.id === 'string' && payload.id !== '')) return state;
  const { appleAccessToken: _never, ...fields } = payload as Record<string, unknown>;
  // The profile update answers a user or an error record read as one; the error's fields are
  // not the user's and must never be kept or stored.
  for (const key of ERROR_FIELDS) delete fields[key];
  const sameUser = !carriesId || payload.id === state.id;
  for (const key of Object.keys(fields)) {
    if (fields[key] !== null || isDeviceField(key)) continue;
    if (sameUser && state[key] !== undefined) fields[key] = state[key];
    else delete fields[key];
  }
  const next = { ...(carriesId ? withoutProfile(state) : state), ...fields } as UserState;
  next.isAuthenticated = typeof next.id === 'string' && next.id !== '';
  return next;
}

/**
 * The fields by which an answer to a profile write may change the user: only when it is a record
 * of this user (its id is the signed-in user's, or any id while the slice holds none), and only
 * the fields it holds with a value (the
 * client has already dropped those of the wrong type). Undefined for anything else (another
 * record, an error body, `{}`, a list): such an answer changes nothing and is a failed save.
 */
export function ownProfileFields(answer: unknown, userId: string): UserInfoPayload | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { id, ...rest } = answer as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') return undefined;
  // With no user in the slice (its stored record could not be read) the answer names the user.
  if (userId === '') return { id, ...valued(rest) } as UserInfoPayload;
  if (id !== userId) return undefined;
  return valued(rest) as UserInfoPayload;
}

/** The fields of an answer that carry a value, without error and device fields. */
function valued(record: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const errorField = (ERROR_FIELDS as readonly string[]).includes(key);
    if (value !== null && value !== undefined && !errorField && !isDeviceField(key)) {
      fields[key] = value;
    }
  }
  return fields;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    updateUserInfo(state, action: PayloadAction<UserInfoPayload>) {
      const base = plain(state);
      const next = merge(base, action.payload);
      if (next !== base) return persist(next);
    },
    clearUserInfo() {
      return { ...initialUserState };
    },
    updateTimeEnterHome(state) {
      return persist({ ...plain(state), enterHomeScreenAt: new Date() });
    },
    setIsFreeAdsActive(state, action: PayloadAction<boolean>) {
      return persist({ ...plain(state), isFreeAdsActive: action.payload });
    },
    startFreeAds(state) {
      return persist({ ...plain(state), freeAdsStartTime: Date.now() });
    },
    clearFreeAds(state) {
      return persist({ ...plain(state), freeAdsStartTime: null });
    },
    setIsShownFreeAdsPopup(state, action: PayloadAction<boolean>) {
      return persist({ ...plain(state), isShownFreeAdsPopup: action.payload });
    },
  },
});

export const {
  updateUserInfo,
  clearUserInfo,
  updateTimeEnterHome,
  setIsFreeAdsActive,
  startFreeAds,
  clearFreeAds,
  setIsShownFreeAdsPopup,
} = userSlice.actions;
