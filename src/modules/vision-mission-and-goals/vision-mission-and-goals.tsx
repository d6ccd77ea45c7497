/*
 * Hands InfoPage a function, so settingModel.vision is read when called.
 */
import { settingModel } from '../../shared/const';
import { InfoPage } from '../policies/info-page';

export function VisionMissionAndGoals() {
  return <InfoPage text={() => settingModel.vision} testId="VisionMissionAndGoals" />;
}
