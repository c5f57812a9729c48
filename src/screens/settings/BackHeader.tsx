/*
 * Fills the shared header with a title, an arrow that leaves the screen through useGoBack and, if
 * given, an element on the right. The arrow takes touches up to 10 units outside its own bounds,
 * so it is easier to hit without changing the layout.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import { WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useGoBack } from '@/utils/useGoBack';

/** The header of the settings' own screens: a title and an arrow back. */
export function BackHeader({ title, rightIcon }: { title: string; rightIcon?: ReactNode }) {
  const goBack = useGoBack();
  return (
    <HeaderTabHome
      title={title}
      leftIcon={
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('setting:labels.back')}
          hitSlop={10}
          onPress={goBack}
        >
          <AntDesign name="arrow-left" size={WIDTH(22)} color={R.colors.borderColor} />
        </TouchableOpacity>
      }
      rightIcon={rightIcon}
    />
  );
}
