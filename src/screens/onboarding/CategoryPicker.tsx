/*
 * Lets the user mark categories, plus topics when the quotes flag is on, and submit them with one
 * button. The screen keeps no state of its own: `useCategoryPicker` supplies the selected
 * identifiers, the toggles, the save call and its progress, and a press on a chip comes back as a
 * new selection to draw. The remote configuration flag picks the header and decides whether the
 * topic grid appears above the categories. Both grids go through one local helper, so they differ
 * only in rows, column count and toggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardTopicUserDtoTopicsEnum } from '@/client-sdk/models/OnboardTopicUserDto';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppSelector } from '@/store/hooks';

import { CategoryChip } from './components/CategoryChip';
import { useCategoryPicker } from './useCategoryPicker';

/**
 * `id` is the React key as well as the value handed to the toggle and looked up in the selection,
 * so it must be unique within a list. `label` is only displayed and can be reworded without
 * touching what is selected.
 */
type Row = { id: string; label: string };

/** The categories offered, in display order, with the backend's identifiers. */
export const PICKER_CATEGORIES: readonly Row[] = [
  { label: 'Health', id: '626007b822aa314a379ffb5f' },
  { label: 'Life', id: '626007b822aa314a379ffb61' },
  { label: 'Everyday', id: '626007b822aa314a379ffb5b' },
  { label: 'Psychology', id: '65103458ba7e587dd3225f9d' },
  { label: 'Relationship', id: '626007b822aa314a379ffb65' },
  { label: 'Job', id: '673db07b8cc9fc2a0bf48a28' },
  { label: 'Study', id: '626007b822aa314a379ffb66' },
  { label: 'Food', id: '626007b822aa314a379ffb5d' },
  { label: 'Home', id: '626007b822aa314a379ffb60' },
  { label: 'Cleaning', id: '626007b822aa314a379ffb59' },
  { label: 'Money', id: '626007b822aa314a379ffb62' },
  { label: 'Parenting', id: '626007b822aa314a379ffb64' },
  { label: 'Technology', id: '626007b822aa314a379ffb67' },
  { label: 'General', id: '626007b822aa314a379ffb58' },
  { label: 'Travel', id: '626007b822aa314a379ffb69' },
];

/** The content topics offered in the quotes variant. */
export const PICKER_TOPICS: readonly Row[] = [
  { id: OnboardTopicUserDtoTopicsEnum.Quotes, label: 'Motivation Quotes' },
  { id: OnboardTopicUserDtoTopicsEnum.DailyAffirmation, label: 'Daily Affirmation' },
];

/**
 * Design widths before scaling. `GRID_WIDTH` sizes the grid and, with `CHIP_GAP`, the chips inside
 * it, so changing either one alters how many chips fit in a row.
 */
const GRID_WIDTH = 335;
const CHIP_GAP = 6;

/** Categories and, in the quotes variant, topics that seed the user's first recommendations. */
export function CategoryPicker() {
  // Read once here and used for both the header and the topic grid, so the two cannot disagree
  // within a render.
  const withQuotes = useAppSelector((state) => state.remoteConfigState.ONBOARDING_WITH_QUOTES);
  // `lastToggled` is a single identifier compared against the rows of both grids, so at most one
  // chip in a list is marked as arriving. `nothingChosen` disables the button, while `saving` puts
  // it in its loading state.
  const {
    categories,
    topics,
    lastToggled,
    toggleCategory,
    toggleTopic,
    nothingChosen,
    saving,
    save,
  } = useCategoryPicker();

  // Each chip gets an equal share of the grid after one gap per column plus one is taken off.
  // Three columns give (335 - 4 * 6) / 3, about 103.7, and two give (335 - 3 * 6) / 2 = 158.5,
  // both before scaling. Inside the grid's side padding of 3 there are 329 units, so three chips
  // leave 18 spare and two leave 12. That slack is too small for another chip, which makes the row
  // wrap at the intended count.
  const chips = (
    rows: readonly Row[],
    selected: string[],
    columns: 2 | 3,
    toggle: (id: string) => void,
  ) => (
    <View style={styles.grid}>
      {rows.map((row) => (
        <CategoryChip
          key={row.id}
          label={row.label}
          selected={selected.includes(row.id)}
          arriving={lastToggled === row.id}
          width={WIDTH((GRID_WIDTH - (columns + 1) * CHIP_GAP) / columns)}
          onPress={() => toggle(row.id)}
        />
      ))}
    </View>
  );

  // The gradient fades to white within the top 12% and stays white below. The button sits outside
  // the `ScrollView`, so it remains in view however far the grids scroll.
  return (
    <LinearGradient
      testID="screen-CategoryPicker"
      colors={[R.colors.blend60, R.colors.white, R.colors.white]}
      locations={[0, 0.12, 1]}
      style={styles.screen}
    >
      <SafeAreaView style={styles.safeArea}>
        {withQuotes ? (
          <View style={styles.quotesHeader}>
            <Image source={R.images.quoteHeaderBG} resizeMode="cover" style={styles.headerBG} />
            <View style={styles.quotesTitles}>
              <Text style={[styles.title, styles.centred]}>
                {i18n.t('onboarding:categoryPicker.title')}
              </Text>
              <Text style={[styles.subtitle, styles.centred]}>
                {i18n.t('onboarding:categoryPicker.subtitle')}
              </Text>
            </View>
            <Image source={R.images.categoryPicker} style={styles.quotesPicture} />
          </View>
        ) : (
          <View style={styles.header}>
            <Image source={R.images.categoryPicker} style={styles.picture} />
            <Text style={[styles.title, styles.headerTitle]}>
              Pick a Topic You Love from 20+ Categories
            </Text>
          </View>
        )}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {withQuotes && chips(PICKER_TOPICS, topics, 2, toggleTopic)}
          {chips(PICKER_CATEGORIES, categories, 3, toggleCategory)}
        </ScrollView>
        <ButtonPrimary
          text={i18n.t('common:buttonText.continue')}
          onPress={save}
          disabled={nothingChosen}
          loading={saving}
          containerStyle={styles.button}
        />
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `headerBG` is positioned absolutely so that it lies behind the titles and picture without taking
 * a place in the row. Its height repeats the 150 of `quotesHeader`, and the two have to change
 * together. `picture` uses `WIDTH` for both sides to stay square on every screen shape, and
 * `scroll` takes the height left between header and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, alignItems: 'center' },
  header: {
    width: WIDTH(335),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.grey300,
  },
  picture: { width: WIDTH(95), height: WIDTH(95) },
  headerTitle: { flex: 1, marginLeft: WIDTH(10) },
  quotesHeader: {
    width: '100%',
    height: HEIGHT(150),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(20),
  },
  quotesTitles: { flex: 1, alignItems: 'center' },
  quotesPicture: { width: WIDTH(114), height: HEIGHT(109) },
  headerBG: { ...StyleSheet.absoluteFill, width: '100%', height: HEIGHT(150) },
  title: {
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(22),
    fontWeight: 'bold',
  },
  subtitle: { color: R.colors.textPrimary, fontFamily: R.fonts.Roboto, fontSize: FONT(18) },
  centred: { textAlign: 'center' },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { alignItems: 'center', paddingVertical: HEIGHT(10) },
  grid: {
    width: WIDTH(GRID_WIDTH),
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: WIDTH(3),
  },
  button: { width: WIDTH(335) },
  bottomGap: { height: HEIGHT(20) },
});
