import { LegalPage } from './LegalPage';

export function Privacy() {
  return <LegalPage name="Privacy" title="Privacy Policy" document="html:privacy" />;
}
