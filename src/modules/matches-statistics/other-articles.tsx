// The federation's own news (place "1"), opened from the statistics hub; a tap opens the entry's
// page in the in-app view.
import { NewsScreen } from '../championship-stats/championship-stats';
import { backButton, goStatistics } from '../shared-actions';

export function OtherArticles() {
  return <NewsScreen place="1" start={backButton(goStatistics)} rows={10} testId="OtherArticles" />;
}
