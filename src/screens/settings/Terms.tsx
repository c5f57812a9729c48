/*
 * Shows the terms document in LegalPage under a translated title.
 */
import i18n from '@/i18n';

import { LegalPage } from './LegalPage';

export function Terms() {
  return <LegalPage name="Terms" title={i18n.t('setting:legal.terms')} document="html:terms" />;
}
