import { createAsyncThunk } from '@reduxjs/toolkit';

import { feedbackApi, postViewApi, userApi } from '@/client-sdk/factories';
import type { CreateFeedbackDto } from '@/client-sdk/models/CreateFeedbackDto';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { UpdateUserDto } from '@/client-sdk/models/UpdateUserDto';
import type { User } from '@/client-sdk/models/User';
import { currentToken, storedUser } from '@/session/session';
import type { AppDispatch, RootState } from '@/store/store';
import { logEvent } from '@/utils/analytics';

import { postLikeOf } from './postCounterSlice';
import { addViewedPostId } from './sessionSlice';
import { ownProfileFields, type UserInfoPayload, updateUserInfo } from './userSlice';

type ThunkConfig = { dispatch: AppDispatch; state: RootState };

/**
 * Runs a request for the signed-in user and hands back its answer, or undefined when the answer
 * must not reach the slice: the token changed meanwhile (a sign-out, or another user signed in),
 * so the answer belongs to a user who is gone.
 */
async function forCurrentUser<T>(request: () => Promise<T>): Promise<T | undefined> {
  const token = currentToken();
  const answer = await request();
  return currentToken() === token ? answer : undefined;
}

/** An answer without an identifier (an error body, a failed read) is not a user record. */
function requireUser<T extends { id?: string }>(answer: T): T {
  if (typeof answer?.id !== 'string' || answer.id === '') {
    throw new Error('The backend answered without a user');
  }
  return answer;
}

/**
 * Merges the answer of a profile write; resolves whether it was taken. An answer for another user
 * than the slice's, while the backend names that same user as the signed-in one, means the slice
 * holds a wrong record (a stored record damaged or left from another account): the backend's
 * record replaces it, else every later save would be refused too. The write has been applied
 * either way, so nothing the user sent is lost.
 */
export const applyProfileAnswer =
  (answer: unknown) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const fields = ownProfileFields(answer, getState().userState.id);
    if (fields) {
      dispatch(updateUserInfo(fields));
      return true;
    }
    const named = (answer as { id?: unknown } | null)?.id;
    if (typeof named !== 'string' || named === '') return false;
    const signedIn = await forCurrentUser(() => userApi().userControllerGetMyProfile());
    if (signedIn?.id !== named) return false;
    dispatch(updateUserInfo({ ...signedIn }));
    return true;
  };

export const updateUserInfoThunk = createAsyncThunk<void, UpdateUserDto, ThunkConfig>(
  'user/updateUserInfoThunk',
  async (updateUserDto, { dispatch }) => {
    try {
      const token = currentToken();
      const answer = await userApi().userControllerUpdateMe({ updateUserDto });
      if (currentToken() !== token) return;
      const taken = await dispatch(applyProfileAnswer(answer));
      // A sign-in that changed while the profile was asked for leaves an answer of a user who is
      // gone: dropped, as above, not a refusal.
      if (!taken && currentToken() === token) {
        throw new Error('The backend answered without this user');
      }
    } catch (error) {
      console.error('error', error);
    }
  },
);

export const fetchUserInfoThunk = createAsyncThunk<void, void, ThunkConfig>(
  'user/fetchUserInfoThunk',
  async (_, { dispatch }) => {
    try {
      const answer = await forCurrentUser(() => userApi().userControllerGetMyProfile());
      if (answer === undefined) return;
      dispatch(updateUserInfo(requireUser(answer)));
    } catch (error) {
      console.error(error);
    }
  },
);

/** Shows the stored profile at once (when it has an e-mail), then the backend's. */
export const getUserInfoCacheThunk = createAsyncThunk<void, void, ThunkConfig>(
  'user/getUserInfoCacheThunk',
  async (_, { dispatch }) => {
    try {
      const stored = storedUser<UserInfoPayload>();
      if (stored && typeof stored.email === 'string' && stored.email !== '') {
        dispatch(updateUserInfo(stored));
      }
      const answer = await forCurrentUser(() => userApi().userControllerGetMyProfile());
      if (answer === undefined) return;
      dispatch(updateUserInfo({ ...requireUser<User>(answer) }));
    } catch (error) {
      console.warn('err', error);
    }
  },
);

/** Liked posts are never marked as viewed. */
export const markPostAsViewedThunk = createAsyncThunk<void, PopulatedPost, ThunkConfig>(
  'user/markPostAsViewedThunk',
  async (post, { dispatch, getState }) => {
    // The store's like is newer than the list's copy of the post.
    if (postLikeOf(getState().postCounterState, post).liked) return;
    try {
      await postViewApi().postViewControllerCreate({ createPostViewDto: { post: post.id ?? '' } });
      if (post.id) dispatch(addViewedPostId(post.id));
      logEvent('post_viewed', { category: post.category?.name, type: post.type });
    } catch (error) {
      console.error('Error: PostView', error);
    }
  },
);

/** Whether the backend took the feedback; a failure is logged, never thrown. */
export const sendUserFeedbackThunk = createAsyncThunk<boolean, CreateFeedbackDto, ThunkConfig>(
  'user/sendUserFeedbackThunk',
  async (createFeedbackDto) => {
    try {
      await feedbackApi().feedbackControllerCreateFeedback({ createFeedbackDto });
      return true;
    } catch (error) {
      console.error('error', error);
      return false;
    }
  },
);
