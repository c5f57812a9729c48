/*
 * Holds the state and actions behind the profile editor. The draft starts from the user in the
 * store and lives in local state until `save` sends it whole and applies the backend's answer to
 * the store. Deletion takes a separate path: two confirmations, the request, then the sign-out.
 * Both requests report their result with a toast, and neither lets a failure reach the caller.
 */
import { useState } from 'react';

import { userApi } from '@/client-sdk/factories';
import type { UpdateUserDto } from '@/client-sdk/models/UpdateUserDto';
import { useSinglePress } from '@/components/useSinglePress';
import i18n from '@/i18n';
import { alert } from '@/platform/alert';
import { imagePicker, toDataUrl } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/sessionOperations';
import { applyProfileAnswer } from '@/store/slices/userOperations';
import { goBack } from '@/utils/navigation';
import { showToast } from '@/utils/toast';
import { useStillFocused } from '@/utils/useStillFocused';

/**
 * Used for both width and height, so the picker is asked for a square.
 */
const AVATAR_SIZE = 1024;
/**
 * "Yes" of the last confirmation opens where "Delete" of the first one was: for this long it
 * takes no press, so a double tap on "Delete" cannot confirm the deletion as well.
 */
export const CONFIRM_HOLD_MS = 500;

/** The profile editor's draft, its save, the picture pick and the account's deletion. */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userState);
  const isStillFocused = useStillFocused();

  // These initial values count on the first render only; a later change of the store's user does
  // not overwrite what is being typed.
  const [name, setName] = useState(user.name);
  const [username, setUsername] = useState(user.username);
  const [bio, setBio] = useState<string | undefined>(user.bio);
  const [avatar, setAvatar] = useState(user.avatar ?? '');
  const [saving, setSaving] = useState(false);

  // Compared with the store's current user, not with the values the editor opened with. A missing
  // avatar counts as '' on both sides, so it alone is no change.
  const changed =
    name !== user.name ||
    username !== user.username ||
    bio !== user.bio ||
    avatar !== (user.avatar ?? '');
  // Typing a name and then restoring the old one turns this off again. `save` does not check it,
  // so the caller has to.
  const canSave = !saving && name !== '' && username !== '' && changed;

  const pickAvatar = async () => {
    try {
      const picked = await imagePicker.pickImage({
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        circular: true,
      });
      // A pick without data leaves the draft's avatar alone. The picture is kept as a data URL,
      // which `save` then sends as the avatar itself.
      if (picked.data) setAvatar(toDataUrl(picked));
    } catch (error) {
      // A rejected pick is only logged, and the draft stays as it was.
      console.log('Image picker error:', error);
    }
  };

  const save = async () => {
    // All four fields are sent, changed or not; a missing bio goes out as empty text.
    const updateUserDto: UpdateUserDto = { name, username, bio: bio ?? '', avatar };
    setSaving(true);
    try {
      const answer = await userApi().userControllerUpdateMe({ updateUserDto });
      // A falsy result means the answer could not be applied to the store. Throwing sends it down
      // the same path as a failed request, so no success toast appears and the editor stays open
      // with its draft.
      if (!(await dispatch(applyProfileAnswer(answer)))) {
        throw new Error('The backend answered without this user');
      }
      setSaving(false);
      showToast('success', i18n.t('setting:editProfile.updated'));
      // Saved either way; only leave the editor if the user has not left it already.
      if (isStillFocused()) goBack();
    } catch (error) {
      console.error('error', error);
      showToast('error', i18n.t('setting:editProfile.update-failed'));
      setSaving(false);
    }
  };

  const deleteAccount = async () => {
    try {
      // Any 2xx is the deletion done, whatever its body: the account is gone either way.
      await userApi().userControllerDeleteMe();
      // Reached only once the delete request has resolved; a rejected one skips to the catch and
      // leaves the user signed in.
      dispatch(signOut({ provider: true }));
      showToast('success', i18n.t('setting:editProfile.deleted'));
    } catch {
      showToast('error', i18n.t('setting:editProfile.delete-failed'));
    }
  };
  const [deleteAccountOnce] = useSinglePress(deleteAccount);

  const confirmDeleteAccount = () => {
    // The first dialog's "Delete" merely opens the second; the request goes out from "Yes" there.
    // The cancel buttons carry no handler, so they change nothing.
    alert.show(
      i18n.t('setting:editProfile.delete-title'),
      i18n.t('setting:editProfile.delete-message'),
      [
        {
          text: i18n.t('setting:editProfile.delete'),
          onPress: () =>
            alert.show(
              i18n.t('setting:editProfile.sure-title'),
              i18n.t('setting:editProfile.sure-message'),
              [
                { text: i18n.t('setting:editProfile.yes'), onPress: deleteAccountOnce },
                { text: i18n.t('setting:editProfile.no'), style: 'cancel' },
              ],
              { ignorePressesMs: CONFIRM_HOLD_MS },
            ),
        },
        { text: i18n.t('setting:editProfile.cancel'), style: 'cancel' },
      ],
    );
  };

  // `setAvatar` is left out on purpose of the result: the avatar changes through `pickAvatar`
  // alone. The email comes straight from the store and has no draft.
  return {
    email: user.email,
    name,
    setName,
    username,
    setUsername,
    bio,
    setBio,
    avatar,
    saving,
    canSave,
    pickAvatar,
    save,
    confirmDeleteAccount,
  };
}
