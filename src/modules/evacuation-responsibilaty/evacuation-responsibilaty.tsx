/*
 * Gives the information page a getter for the settings text, so it is read when the page asks.
 */
import { settingModel } from '../../shared/const';
import { InfoPage } from '../policies/info-page';

export function EvacuationResponsibilaty() {
  return <InfoPage text={() => settingModel.evacuationResponsibilaty} testId="EvacuationResponsibilaty" />;
}
