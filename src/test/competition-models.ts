// Records for the competition screen tests.
import { CompetitionModel } from '../models/competition/competition-model';
import { LanguageModel } from '../models/language/language';

/** The stand-in's first competition (id 1): public, running from 2020 until 2999. */
export const runningCompetition = new CompetitionModel(
  1,
  new LanguageModel('كأس مورفان للمهارات', 'Morvane Skills Cup'),
  '/stand-in/competitions/comp-1.jpg',
  '4',
  'public',
  '2020-01-01',
  '2999-01-01',
  '20',
);
