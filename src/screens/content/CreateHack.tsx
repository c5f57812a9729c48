/*
 * Draws the form for a user's own hack and leaves the draft to useCreateHack. The hook hands down
 * the current text, category and picture with their setters, and the fields write each change
 * straight back, so this component holds no state of its own. Saving goes through the hook too,
 * and its popup flag decides whether the success popup shows. The name and avatar above the form
 * come straight from the user slice of the store.
 */
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FieldSelect } from '@/components/FieldSelect';
import { FieldText } from '@/components/FieldText';
import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';
import { useGoBack } from '@/utils/useGoBack';

import { CreateSuccessPopup } from './create/CreateSuccessPopup';
import { MAX_HACK_LENGTH, MIN_HACK_LENGTH } from './create/hackDraft';
import { UploadImageBox } from './create/UploadImageBox';
import { useCreateHack } from './useCreateHack';

/** Writing a hack of one's own: a text, a category and an optional picture, sent for review. */
export function CreateHack() {
  const goBack = useGoBack();
  // Read with its own selector, as is the name, so a change elsewhere in the user state does not
  // redraw the form. A missing or empty avatar falls back to the bundled default picture below.
  const avatar = useAppSelector((state) => state.userState.avatar);
  const name = useAppSelector((state) => state.userState.name);
  // The button is enabled by canSave and shows its progress by loading, both decided in the hook;
  // nothing is checked here. The length limits given to the text field come from the same
  // hackDraft module, so change them there and not in the markup.
  const {
    text,
    setText,
    category,
    setCategory,
    image,
    setImage,
    choices,
    loading,
    canSave,
    save,
    popup,
    closePopup,
    loveIt,
    createNew,
  } = useCreateHack();

  // Only iOS gets the padding behavior; elsewhere KeyboardAvoidingView is left without one. With
  // persistTaps set to "handled", a tap on a control inside the form works at once while the
  // keyboard is up. The category setter takes a string, so a cleared select (null) becomes '' and
  // a value such as 5 becomes '5'.
  return (
    <SafeAreaView testID="screen-CreateHack" style={styles.page}>
      <HeaderTabHome
        title={i18n.t('post:createHack.create-your-own-hack')}
        titleStyle={styles.headerTitle}
        leftIcon={
          <Pressable
            testID="create-hack-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('post:createHack.back')}
            onPress={goBack}
          >
            <AntDesign name="arrow-left" size={24} color={R.colors.grey9} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <DismissKeyboard style={styles.formInner}>
            <View style={styles.author}>
              <Image
                source={avatar ? { uri: avatar } : R.images.defaultAvatar}
                style={styles.avatar}
              />
              <Text style={styles.name}>{name}</Text>
            </View>
            <FieldText
              testID="create-hack-text"
              placeholder={i18n.t('post:createHack.type-your-hack-at-least')}
              value={text}
              onChangeText={setText}
              multiline
              numberOfLines={4}
              minLimit={MIN_HACK_LENGTH}
              maxLimit={MAX_HACK_LENGTH}
              textAlignVertical="top"
              fieldStyle={styles.textField}
            />
            <FieldSelect
              testID="create-hack-category"
              placeholder={i18n.t('post:createHack.select-category')}
              items={choices}
              value={category}
              onValueChange={(value) => setCategory(value === null ? '' : String(value))}
            />
            <UploadImageBox imageUri={image} onImageChange={setImage} />
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="create-hack-save"
          text={i18n.t('post:createHack.save')}
          onPress={save}
          disabled={!canSave}
          loading={loading}
          containerStyle={styles.save}
        />
      </View>
      <CreateSuccessPopup
        visible={popup}
        onClose={closePopup}
        onLoveIt={loveIt}
        onCreateNew={createNew}
      />
    </SafeAreaView>
  );
}

/**
 * The footer is positioned absolutely and so takes no room in the layout. The form's bottom
 * padding of HEIGHT(120) lets the last field scroll clear of the save button, which floats
 * HEIGHT(30) above the bottom edge; raise the padding if the footer grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
  fill: { flex: 1 },
  headerTitle: { fontWeight: '700' },
  form: { paddingBottom: HEIGHT(120) },
  formInner: { alignItems: 'center', gap: HEIGHT(16), paddingTop: HEIGHT(16) },
  author: { flexDirection: 'row', alignItems: 'center', width: WIDTH(325), gap: WIDTH(10) },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { fontWeight: '700', fontSize: FONT(16), color: R.colors.textPrimary },
  textField: { height: HEIGHT(120) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT(30),
    alignItems: 'center',
  },
  save: { width: WIDTH(325) },
});
