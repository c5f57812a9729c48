/*
 * Wraps the shared primary button with a translated label and a fixed place at the bottom of its
 * row, leaving the press and the disabled state to the step that uses it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { WIDTH } from '@/constants/scaling';

type Props = {
  onPress: () => void;
  /**
   * Left out, the button can be pressed.
   */
  disabled?: boolean;
};

/** The "Continue" button at the foot of an onboarding step. */
export function ButtonContainer({ onPress, disabled = false }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <ButtonPrimary
        text={t('common:buttonText.continue')}
        onPress={onPress}
        disabled={disabled}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: WIDTH(50),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { width: WIDTH(335) },
});
