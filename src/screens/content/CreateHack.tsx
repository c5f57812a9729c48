import { useCallback, useEffect, useState } from 'react';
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

import { categoryApi, postApi } from '@/client-sdk/factories';
import type { Category } from '@/client-sdk/models/Category';
import { CreateFeedbackDtoFeedbackEnum } from '@/client-sdk/models/CreateFeedbackDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { FieldSelect, type SelectItem } from '@/components/FieldSelect';
import { FieldText } from '@/components/FieldText';
import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sendUserFeedbackThunk } from '@/store/slices/userOperations';
import { openStoreReview } from '@/utils/links';
import { goBack } from '@/utils/navigation';
import { showToast } from '@/utils/toast';

import { CreateSuccessPopup } from './create/CreateSuccessPopup';
import { UploadImageBox } from './create/UploadImageBox';

export const MIN_HACK_LENGTH = 100;
export const MAX_HACK_LENGTH = 2000;

/** Whether a text may be sent: its trimmed length, in UTF-16 units, within the limits. */
export function isHackTextValid(text: string): boolean {
  const length = text.trim().length;
  return text !== '' && length >= MIN_HACK_LENGTH && length <= MAX_HACK_LENGTH;
}

/** Categories a post can be filed under: those that hold posts, in the order received. */
export function categoryChoices(categories: Category[]): SelectItem[] {
  return categories
    .filter((category) => !!category.postCount && !!category.id)
    .map((category) => ({ label: category.name, value: category.id! }));
}

/** Writing a hack of one's own: a text, a category and an optional picture, sent for review. */
export function CreateHack() {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector((state) => state.userState.avatar);
  const name = useAppSelector((state) => state.userState.name);
  const [text, setText] = useState('');
  const [category, setCategory] = useState('');
  const [image, setImage] = useState('');
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState(false);

  useEffect(() => {
    let live = true;
    categoryApi()
      .categoryControllerFindAll()
      .then((answer) => {
        if (live) setCategories(answer.docs);
      })
      // An empty select is all the user sees of a failure here.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const canSave = isHackTextValid(text) && category !== '' && !loading;

  const handleSave = useCallback(async () => {
    setLoading(true);
    try {
      await postApi().postControllerCreate({
        createPostDto: { category, content: { html: '', text, image, gif: '', video: '' } },
      });
      setLoading(false);
      setPopup(true);
    } catch {
      setLoading(false);
      showToast(
        'error',
        i18n.t('post:createHack.create-hack-failed'),
        i18n.t('post:createHack.please-try-again-later'),
      );
    }
  }, [category, image, text]);

  const handleLoveIt = useCallback(() => {
    setPopup(false);
    void dispatch(sendUserFeedbackThunk({ feedback: CreateFeedbackDtoFeedbackEnum.LoveIt }));
    openStoreReview();
  }, [dispatch]);

  const handleCreateNew = useCallback(() => {
    setText('');
    setCategory('');
    setImage('');
    setPopup(false);
  }, []);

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
              items={categoryChoices(categories)}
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
          onPress={handleSave}
          disabled={!canSave}
          loading={loading}
          containerStyle={styles.save}
        />
      </View>
      <CreateSuccessPopup
        visible={popup}
        onClose={() => setPopup(false)}
        onLoveIt={handleLoveIt}
        onCreateNew={handleCreateNew}
      />
    </SafeAreaView>
  );
}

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
