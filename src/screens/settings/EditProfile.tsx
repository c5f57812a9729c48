/*
 * Renders the form on which a user changes their name, username, bio and picture, with a delete
 * button in the header. The component keeps no form state: the values, setters, flags and actions
 * come from useEditProfile, and the editable fields each show a value from that hook and send
 * typed text back through its setter. canSave decides whether the save button can be pressed,
 * while saving only adds a spinner below it. The screen's own work is layout: top inset, keyboard
 * avoidance and scrolling the bio into view.
 */
import { useRef } from 'react';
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

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FieldText } from '@/components/FieldText';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { LoadingIcon } from '@/components/LoadingIcon';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { Avatar } from './Avatar';
import { BackHeader } from './BackHeader';
import { useEditProfile } from './useEditProfile';

/**
 * Milliseconds between the bio field taking focus and the scroll. The keyboard changes the height
 * of the scroll view only once it starts to open, so an immediate scroll would aim at the end of
 * the old, taller layout.
 */
const BIO_SCROLL_DELAY_MS = 60;

/** Edits the signed-in user's profile and picture, or deletes the account. */
export function EditProfile() {
  // Only the top inset is applied, as padding on the outer view, because KeyboardAvoidingView does
  // not keep clear of the status bar by itself.
  const insets = useSafeAreaInsets();
  // Filled while the ScrollView is mounted and null otherwise; onFocusBio is its one reader.
  const scrollRef = useRef<ScrollView>(null);
  // The avatar and the camera badge both run pickAvatar, so a change to it affects both. The bio
  // may be null or undefined, which is why its field falls back to an empty string.
  const {
    email,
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
  } = useEditProfile();

  // The bio sits low in the column, followed just by the email and the save button, so scrolling
  // to the very end is enough to lift it above the keyboard.
  const onFocusBio = () => {
    // The timer is not cancelled on unmount. If the screen is gone before it fires, the ref is
    // null and the optional call does nothing.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), BIO_SCROLL_DELAY_MS);
  };

  // iOS makes room for the keyboard with bottom padding, other platforms by reducing the height.
  // keyboardShouldPersistTaps="handled" lets the first tap on the save button or the picture act
  // while the keyboard is open; with the default value that tap would only close the keyboard.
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
            onPress={confirmDeleteAccount}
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
            <Avatar userAvatar={avatar} size={WIDTH(100)} onPressAvatar={() => void pickAvatar()} />
            <Pressable
              testID="edit-profile-camera"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('setting:editProfile.change-picture')}
              onPress={() => void pickAvatar()}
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
            value={email}
            editable={false}
          />
          <View style={styles.button}>
            <ButtonPrimary
              testID="button-save-change"
              text={i18n.t('setting:editProfile.save')}
              disabled={!canSave}
              onPress={save}
              containerStyle={styles.save}
            />
            {saving && <LoadingIcon />}
          </View>
        </ScrollView>
      </DismissKeyboard>
    </KeyboardAvoidingView>
  );
}

/**
 * The camera badge is round because its radius, 14, is half its side, 28, and both go through
 * WIDTH; scaling one side with HEIGHT could make it oval. It is positioned absolutely against the
 * avatar wrapper, which shrinks to its content, so it stays on the picture's lower right corner.
 */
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
