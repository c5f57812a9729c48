/*
 * Loads the bundled assets with one require per entry and offers the same values in two shapes:
 * grouped by feature folder, and flattened into a single table that screens reach through R. A new
 * asset goes into its group's table and from there shows up in both shapes. Each path is written
 * out as a literal because the bundler resolves require calls at build time and cannot follow a
 * path put together from a key. All keys end up in one flat namespace, so a name has to be unique
 * across every group and not just within its own.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

// Pictures and Lottie documents that ship with the app, one table per feature folder.
// Values are bundler handles (or parsed Lottie JSON) to hand unchanged to an image or Lottie view.
export type ImageResource = ImageSourcePropType;
/**
 * The cast on each require is a claim the compiler does not check against the file: an entry that
 * points at a picture but is cast to this type still compiles, and the mistake only appears when a
 * Lottie view receives it.
 */
export type AnimationResource = AnimationObject;

/**
 * The keys here are short brand and scene names, and they occupy the flat table too: `facebook`
 * and `google` are taken for all groups. The splash picture is a JPEG, one of two in the tables;
 * the tests expect .png for every picture but those two, so changing a format means changing the
 * test as well.
 */
export const authImages = {
  apple: require('../assets/images/auth/apple.png') as ImageResource,
  facebook: require('../assets/images/auth/facebook.png') as ImageResource,
  google: require('../assets/images/auth/google.png') as ImageResource,
  splash: require('../assets/images/auth/splash.jpg') as ImageResource,
  wave: require('../assets/images/auth/wave.png') as ImageResource,
  welcomeBanner: require('../assets/images/auth/welcomeBanner.png') as ImageResource,
};

/**
 * Files come from three subfolders, banners, headerIcons and icons, but the keys carry no trace of
 * that, so the same file name in two subfolders would need two different keys. A key need not
 * equal its file name: `quoteIntro` reads quote_intro.png and `emailCheck` reads email-check.png.
 * The numbered category icons start at 0, so the sixth and last is `iconCategory5`.
 */
export const onboardingImages = {
  categoryPicker:
    require('../assets/images/onboarding/banners/categoryPicker.png') as ImageResource,
  categoryResponse:
    require('../assets/images/onboarding/banners/categoryResponse.png') as ImageResource,
  introduction: require('../assets/images/onboarding/banners/introduction.png') as ImageResource,
  lhAskExplain: require('../assets/images/onboarding/banners/lhAskExplain.png') as ImageResource,
  lhAskResponse: require('../assets/images/onboarding/banners/lhAskResponse.png') as ImageResource,
  lhAskResponseNo:
    require('../assets/images/onboarding/banners/lhAskResponseNo.png') as ImageResource,
  lhAskResponseYes:
    require('../assets/images/onboarding/banners/lhAskResponseYes.png') as ImageResource,
  quoteHeaderBG: require('../assets/images/onboarding/banners/quoteHeaderBG.png') as ImageResource,
  quoteIntro: require('../assets/images/onboarding/banners/quote_intro.png') as ImageResource,
  quotes: require('../assets/images/onboarding/banners/quotes.png') as ImageResource,
  referralCode: require('../assets/images/onboarding/banners/referralCode.png') as ImageResource,
  reviewBanner: require('../assets/images/onboarding/banners/reviewBanner.png') as ImageResource,
  tutorial1Mascot:
    require('../assets/images/onboarding/banners/tutorial1Mascot.png') as ImageResource,
  tutorial2Mascot:
    require('../assets/images/onboarding/banners/tutorial2Mascot.png') as ImageResource,
  tutorial3Mascot:
    require('../assets/images/onboarding/banners/tutorial3Mascot.png') as ImageResource,
  welcome: require('../assets/images/onboarding/banners/welcome.png') as ImageResource,
  askName: require('../assets/images/onboarding/headerIcons/askName.png') as ImageResource,
  categoryAsk: require('../assets/images/onboarding/headerIcons/categoryAsk.png') as ImageResource,
  emailAsk: require('../assets/images/onboarding/headerIcons/emailAsk.png') as ImageResource,
  emailAskBg: require('../assets/images/onboarding/headerIcons/emailAskBg.png') as ImageResource,
  lhAsk: require('../assets/images/onboarding/headerIcons/lhAsk.png') as ImageResource,
  postAsk: require('../assets/images/onboarding/headerIcons/postAsk.png') as ImageResource,
  email: require('../assets/images/onboarding/icons/email.png') as ImageResource,
  emailCheck: require('../assets/images/onboarding/icons/email-check.png') as ImageResource,
  emailFailed: require('../assets/images/onboarding/icons/email-failed.png') as ImageResource,
  iconAnswerCompleted:
    require('../assets/images/onboarding/icons/iconAnswerCompleted.png') as ImageResource,
  iconAnswering: require('../assets/images/onboarding/icons/iconAnswering.png') as ImageResource,
  iconCategory0: require('../assets/images/onboarding/icons/iconCategory0.png') as ImageResource,
  iconCategory1: require('../assets/images/onboarding/icons/iconCategory1.png') as ImageResource,
  iconCategory2: require('../assets/images/onboarding/icons/iconCategory2.png') as ImageResource,
  iconCategory3: require('../assets/images/onboarding/icons/iconCategory3.png') as ImageResource,
  iconCategory4: require('../assets/images/onboarding/icons/iconCategory4.png') as ImageResource,
  iconCategory5: require('../assets/images/onboarding/icons/iconCategory5.png') as ImageResource,
  iconHeart: require('../assets/images/onboarding/icons/iconHeart.png') as ImageResource,
  iconHeartChosen:
    require('../assets/images/onboarding/icons/iconHeartChosen.png') as ImageResource,
  iconLike: require('../assets/images/onboarding/icons/iconLike.png') as ImageResource,
  iconNo: require('../assets/images/onboarding/icons/iconNo.png') as ImageResource,
  iconNotification:
    require('../assets/images/onboarding/icons/iconNotification.png') as ImageResource,
  iconNotLike: require('../assets/images/onboarding/icons/iconNotLike.png') as ImageResource,
  iconPin: require('../assets/images/onboarding/icons/iconPin.png') as ImageResource,
  iconReadMore: require('../assets/images/onboarding/icons/iconReadMore.png') as ImageResource,
  iconUnSure: require('../assets/images/onboarding/icons/iconUnSure.png') as ImageResource,
  iconYes: require('../assets/images/onboarding/icons/iconYes.png') as ImageResource,
  quoteLike: require('../assets/images/onboarding/icons/quoteLike.png') as ImageResource,
  quoteShare: require('../assets/images/onboarding/icons/quoteShare.png') as ImageResource,
};

/**
 * Keys match the file names here. Adding a fourth picture also means raising this group's expected
 * size from 3 and the total from 115 in the tests.
 */
export const freeAdsImages = {
  freeAdBG: require('../assets/images/freeAds/freeAdBG.png') as ImageResource,
  giftAds: require('../assets/images/freeAds/giftAds.png') as ImageResource,
  playCircle: require('../assets/images/freeAds/playCircle.png') as ImageResource,
};

/**
 * The InfoIcon ending keeps these apart from the auth pictures: a plain `facebook` here would
 * replace the auth one in the flat table, because this group is merged later. The social icons sit
 * one folder deeper than the logo. The list of outside pages reads five of these keys by name, so
 * renaming one breaks it at compile time.
 */
export const informationImages = {
  logoInfoIcon: require('../assets/images/information/logo.png') as ImageResource,
  facebookInfoIcon:
    require('../assets/images/information/socialIcon/facebook.png') as ImageResource,
  instagramInfoIcon:
    require('../assets/images/information/socialIcon/instagram.png') as ImageResource,
  twitterInfoIcon: require('../assets/images/information/socialIcon/twitter.png') as ImageResource,
  webInfoIcon: require('../assets/images/information/socialIcon/web.png') as ImageResource,
  youtubeInfoIcon: require('../assets/images/information/socialIcon/youtube.png') as ImageResource,
};

/**
 * Several pictures come as a resting and an active version, such as `heart` with `heartChosen` and
 * `send` with `sendEnable`; the endings differ, so the active key cannot be formed by one rule.
 * `heart` and the onboarding group's `iconHeart` are separate files. Plain words such as `edit`,
 * `empty` and `share` are used up for later groups as well.
 */
export const postImages = {
  categoryBanner: require('../assets/images/post/categoryBanner.png') as ImageResource,
  comment: require('../assets/images/post/comment.png') as ImageResource,
  edit: require('../assets/images/post/edit.png') as ImageResource,
  editCheck: require('../assets/images/post/editCheck.png') as ImageResource,
  empty: require('../assets/images/post/empty.png') as ImageResource,
  heart: require('../assets/images/post/heart.png') as ImageResource,
  heartChosen: require('../assets/images/post/heartChosen.png') as ImageResource,
  iconArrowRight: require('../assets/images/post/iconArrowRight.png') as ImageResource,
  iconBlock: require('../assets/images/post/iconBlock.png') as ImageResource,
  iconChangeImg: require('../assets/images/post/iconChangeImg.png') as ImageResource,
  iconCreateLinear: require('../assets/images/post/iconCreateLinear.png') as ImageResource,
  iconDetail: require('../assets/images/post/iconDetail.png') as ImageResource,
  iconDown: require('../assets/images/post/iconDown.png') as ImageResource,
  iconDownChosen: require('../assets/images/post/iconDownChosen.png') as ImageResource,
  iconReport: require('../assets/images/post/iconReport.png') as ImageResource,
  iconSearch: require('../assets/images/post/iconSearch.png') as ImageResource,
  iconSearchChosen: require('../assets/images/post/iconSearchChosen.png') as ImageResource,
  iconSimilar: require('../assets/images/post/iconSimilar.png') as ImageResource,
  searchResult: require('../assets/images/post/searchResult.png') as ImageResource,
  send: require('../assets/images/post/send.png') as ImageResource,
  sendEnable: require('../assets/images/post/sendEnable.png') as ImageResource,
  share: require('../assets/images/post/share.png') as ImageResource,
  topBanner: require('../assets/images/post/topBanner.png') as ImageResource,
  uploadImage: require('../assets/images/post/uploadImage.png') as ImageResource,
};

/**
 * Each icon has a twin with the ending Chosen, so a fifth pair takes two entries and moves the
 * expected group size from 8 to 10 and the total from 115 to 117. `iconCategory` is unrelated to
 * the onboarding keys `iconCategory0` to `iconCategory5`, which differ only by the digit.
 */
export const bottomTabImages = {
  iconCategory: require('../assets/images/bottomTab/iconCategory.png') as ImageResource,
  iconCategoryChosen: require('../assets/images/bottomTab/iconCategoryChosen.png') as ImageResource,
  iconCollection: require('../assets/images/bottomTab/iconCollection.png') as ImageResource,
  iconCollectionChosen:
    require('../assets/images/bottomTab/iconCollectionChosen.png') as ImageResource,
  iconHome: require('../assets/images/bottomTab/iconHome.png') as ImageResource,
  iconHomeChosen: require('../assets/images/bottomTab/iconHomeChosen.png') as ImageResource,
  iconSetting: require('../assets/images/bottomTab/iconSetting.png') as ImageResource,
  iconSettingChosen: require('../assets/images/bottomTab/iconSettingChosen.png') as ImageResource,
};

/**
 * The avatar is the other JPEG. That format holds no transparency, so any rounding of its corners
 * has to come from the view that draws it.
 */
export const profileImages = {
  defaultAvatar: require('../assets/images/profile/defaultAvatar.jpg') as ImageResource,
  group: require('../assets/images/profile/group.png') as ImageResource,
  iconPlus: require('../assets/images/profile/iconPlus.png') as ImageResource,
};

/**
 * The only group that holds parsed documents instead of picture handles, which is why the picture
 * path test leaves it out. The documents are loaded together with this module, and every reader
 * gets the same object, so a change made to one for a single screen would show up wherever else it
 * is played.
 */
export const animationsImages = {
  createSuccess: require('../assets/images/animations/createSuccess.json') as AnimationResource,
  done: require('../assets/images/animations/done.json') as AnimationResource,
  noti: require('../assets/images/animations/noti.json') as AnimationResource,
  referral: require('../assets/images/animations/referral.json') as AnimationResource,
};

/**
 * The steps count from 1, unlike the category icons, so a key built from a zero-based index needs
 * 1 added: index 0 is `step1`. `arrow_right` is the one key with an underscore, and it must be
 * spelled that way by callers; `iconArrowRight` in the post group is another picture.
 */
export const widgetImages = {
  arrow_right: require('../assets/images/widget/arrow_right.png') as ImageResource,
  step1: require('../assets/images/widget/step1.png') as ImageResource,
  step2: require('../assets/images/widget/step2.png') as ImageResource,
  step3: require('../assets/images/widget/step3.png') as ImageResource,
  step4: require('../assets/images/widget/step4.png') as ImageResource,
};

/**
 * Merged last, so its entries would win any clash. The setting prefix prevents two real ones:
 * without it, `settingNoti` and `settingReferral` would become `noti` and `referral` and put
 * pictures in place of the animations of those names.
 */
export const settingsImages = {
  appInfo: require('../assets/images/settings/appInfo.png') as ImageResource,
  chevronRight: require('../assets/images/settings/chevron-right.png') as ImageResource,
  editProfile: require('../assets/images/settings/editProfile.png') as ImageResource,
  settingContact: require('../assets/images/settings/settingContact.png') as ImageResource,
  settingNoti: require('../assets/images/settings/settingNoti.png') as ImageResource,
  settingPrivacy: require('../assets/images/settings/settingPrivacy.png') as ImageResource,
  settingRate: require('../assets/images/settings/settingRate.png') as ImageResource,
  settingReferral: require('../assets/images/settings/settingReferral.png') as ImageResource,
  settingSocial: require('../assets/images/settings/settingSocial.png') as ImageResource,
  settingTerms: require('../assets/images/settings/settingTerms.png') as ImageResource,
  settingWidget: require('../assets/images/settings/settingWidget.png') as ImageResource,
};

// Merge order matters only if two groups ever share a key: the later group wins.
export const imageGroups = {
  auth: authImages,
  onboarding: onboardingImages,
  freeAds: freeAdsImages,
  information: informationImages,
  post: postImages,
  bottomTab: bottomTabImages,
  profile: profileImages,
  animations: animationsImages,
  widget: widgetImages,
  settings: settingsImages,
} as const;

/**
 * Spreading copies references, so `images.apple` is the very value in `imageGroups.auth`. The
 * compiler rejects a key written twice in one literal but accepts the same key from two spread
 * tables, so an overlap shows only in the tests, as a total below 115. A new group has to be added
 * here and in `imageGroups`; one without the other makes the two shapes disagree.
 */
export const images = {
  ...authImages,
  ...onboardingImages,
  ...freeAdsImages,
  ...informationImages,
  ...postImages,
  ...bottomTabImages,
  ...profileImages,
  ...animationsImages,
  ...widgetImages,
  ...settingsImages,
};
