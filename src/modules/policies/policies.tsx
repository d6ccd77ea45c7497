/*
 * Shows the settings' privacy policy in the shared information frame, passed as a function so each
 * draw reads the current text.
 */
import { settingModel } from '../../shared/const';
import { InfoPage } from './info-page';

export function Policies() {
  return <InfoPage text={() => settingModel.privacyPolicy} testId="Policies" />;
}
