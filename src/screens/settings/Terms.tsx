import { LegalPage } from './LegalPage';

export function Terms() {
  return <LegalPage name="Terms" title="Terms of Service" document="html:terms" />;
}
