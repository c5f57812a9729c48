import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userApi } from '@/client-sdk/factories';
import type { UpdateUserDto } from '@/client-sdk/models/UpdateUserDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FieldText } from '@/components/FieldText';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { LoadingIcon } from '@/components/LoadingIcon';
import { useSinglePress } from '@/components/useSinglePress';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { alert } from '@/platform/alert';
import { imagePicker, toDataUrl } from '@/platform/imagePicker';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/sessionOperations';
import { ownProfileFields, updateUserInfo } from '@/store/slices/userSlice';
import { goBack } from '@/utils/navigation';
import { showToast } from '@/utils/toast';
import { useStillFocused } from '@/utils/useStillFocused';

import { Avatar } from './Avatar';
import { BackHeader } from './BackHeader';

const AVATAR_SIZE = 1024;
const BIO_SCROLL_DELAY_MS = 60;
/**
 * "Yes" of the last confirmation opens where "Delete" of the first one was: for this long it
 * takes no press, so a double tap on "Delete" cannot confirm the deletion as well.
 */
export const CONFIRM_HOLD_MS = 500;

/** Edits the signed-in user's profile and picture, or deletes the account. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.userState);
  const scrollRef = useRef<ScrollView>(null);
  const isStillFocused = useStillFocused();

  const [name, setName] = useState(user.name);
  const [username, setUsername] = useState(user.username);
  const [bio, setBio] = useState<string | undefined>(user.bio);
  const [avatar, setAvatar] = useState(user.avatar ?? '');
  const [saving, setSaving] = useState(false);

  const changed =
    name !== user.name ||
    username !== user.username ||
    bio !== user.bio ||
    avatar !== (user.avatar ?? '');
  const canSave = !saving && name !== '' && username !== '' && changed;

  const onUploadAvatar = async () => {
    try {
      const picked = await imagePicker.pickImage({
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        circular: true,
      });
      if (picked.data) setAvatar(toDataUrl(picked));
    } catch (error) {
      console.log('Image picker error:', error);
    }
  };

  const onPressSaveChange = async () => {
    const updateUserDto: UpdateUserDto = { name, username, bio: bio ?? '', avatar };
    setSaving(true);
    try {
      const answer = await userApi().userControllerUpdateMe({ updateUserDto });
      const fields = ownProfileFields(answer, user.id);
      if (!fields) throw new Error('The backend answered without this user');
      dispatch(updateUserInfo(fields));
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

  const handleDeleteAccount = async () => {
    try {
      // Any 2xx is the deletion done, whatever its body: the account is gone either way.
      await userApi().userControllerDeleteMe();
      dispatch(signOut({ provider: true }));
      showToast('success', i18n.t('setting:editProfile.deleted'));
    } catch {
      showToast('error', i18n.t('setting:editProfile.delete-failed'));
    }
  };
  const [deleteAccountOnce] = useSinglePress(handleDeleteAccount);

  const onPressDeleteAccount = () => {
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

  const onFocusBio = () => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), BIO_SCROLL_DELAY_MS);
  };

  return (
    <KeyboardAvoidingView
      testID="screen-EditProfile"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <BackHeader
        title={i18n.t('setting:editProfile.title')}
        rightIcon={
          <TouchableOpacity
            testID="edit-profile-delete"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('setting:editProfile.delete-account')}
            hitSlop={10}
            onPress={onPressDeleteAccount}
          >
            <MaterialCommunityIcons name="delete" size={WIDTH(22)} color={R.colors.borderColor} />
          </TouchableOpacity>
        }
      />
      <DismissKeyboard style={styles.body}>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          <View style={styles.avatar}>
            <Avatar
              userAvatar={avatar}
              size={WIDTH(100)}
              onPressAvatar={() => void onUploadAvatar()}
            />
            <Pressable
              testID="edit-profile-camera"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('setting:editProfile.change-picture')}
              onPress={() => void onUploadAvatar()}
              style={styles.camera}
            >
              <MaterialCommunityIcons name="camera-enhance" size={16} color={R.colors.white} />
            </Pressable>
          </View>
          <FieldText
            testID="field-name"
            title={i18n.t('setting:editProfile.name')}
            placeholder={i18n.t('setting:editProfile.name')}
            value={name}
            onChangeText={setName}
            maxLimit={150}
          />
          <View style={styles.gap} />
          <FieldText
            testID="field-username"
            title={i18n.t('setting:editProfile.username')}
            placeholder={i18n.t('setting:editProfile.username')}
            value={username}
            onChangeText={setUsername}
            maxLimit={100}
          />
          <View style={styles.gap} />
          <FieldText
            testID="field-bio"
            title={i18n.t('setting:editProfile.bio')}
            placeholder={i18n.t('setting:editProfile.bio')}
            value={bio ?? ''}
            onChangeText={setBio}
            maxLimit={500}
            multiline
            numberOfLines={4}
            onFocus={onFocusBio}
            fieldStyle={styles.bio}
          />
          <View style={styles.gap} />
          <FieldText
            testID="field-email"
            title={i18n.t('setting:editProfile.email')}
            value={user.email}
            editable={false}
          />
          <View style={styles.button}>
            <ButtonPrimary
              testID="button-save-change"
              text={i18n.t('setting:editProfile.save')}
              disabled={!canSave}
              onPress={onPressSaveChange}
              containerStyle={styles.save}
            />
            {saving && <LoadingIcon />}
          </View>
        </ScrollView>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  body: { flex: 1 },
  column: { width: WIDTH(325), alignSelf: 'center', paddingTop: HEIGHT(20) },
  avatar: { alignSelf: 'center', marginBottom: HEIGHT(20) },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: WIDTH(28),
    height: WIDTH(28),
    borderRadius: WIDTH(14),
    borderWidth: 2,
    borderColor: R.colors.primary,
    backgroundColor: R.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: HEIGHT(30) },
  bio: { height: HEIGHT(100), borderRadius: WIDTH(15) },
  button: { marginVertical: HEIGHT(30), alignItems: 'center', justifyContent: 'center' },
  save: { width: WIDTH(325) },
});
