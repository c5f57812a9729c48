/*
 * Hands LegalPage the translated title and the privacy document's key.
 */
import i18n from '@/i18n';

import { LegalPage } from './LegalPage';

export function Privacy() {
  return (
    <LegalPage name="Privacy" title={i18n.t('setting:legal.privacy')} document="html:privacy" />
  );
}
