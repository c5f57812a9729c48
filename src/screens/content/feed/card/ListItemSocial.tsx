import { Image, StyleSheet, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { WIDTH } from '@/constants/scaling';
import { SocialMedia } from '@/resources/socialMedia';
import { openUrl } from '@/utils/links';

// An outside page that cannot be opened has nothing further to tell the user here.
const ignoreLinkFailure = () => {};

/** The product's outside pages as a row of icons. */
export function ListItemSocial() {
  return (
    <View style={styles.row}>
      {SocialMedia.map(({ name, url, icon }) => (
        <PlainPressable
          key={url}
          testID={`social-${url}`}
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => openUrl(url).catch(ignoreLinkFailure)}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </PlainPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WIDTH(280),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  icon: { width: WIDTH(24), height: WIDTH(24) },
});
