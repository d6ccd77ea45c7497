/*
 * Shows the membership terms, read from the shared settings when InfoPage asks.
 */
import { settingModel } from '../../shared/const';
import { InfoPage } from '../policies/info-page';

export function Membership() {
  return <InfoPage text={() => settingModel.membershipTerms} testId="Membership" />;
}
