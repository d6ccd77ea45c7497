/*
 * Hands InfoPage a function that reads the settings text when called.
 */
import { settingModel } from '../../shared/const';
import { InfoPage } from '../policies/info-page';

export function IntellectualProperty() {
  return <InfoPage text={() => settingModel.intellectualProperty} testId="IntellectualProperty" />;
}
