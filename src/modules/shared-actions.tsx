// Shared actions of the screens: each replaces the stack with a feature's entry screen. They name
// screens, so they live here and not in the shared kit.
import { arrowBack, home } from 'ionicons/icons';
import { storedIsEnglish } from '../network/cash-helper';
import { materialButtonIcon, navigateAndFinish } from '../shared/components';
import { white } from '../shared/style';
import { AllGames, Home, KELVO, Statistics } from './screens';

/** Replaces the stack with the home screen. */
export const goHome = () => void navigateAndFinish(<Home />);
export const goStatistics = () => void navigateAndFinish(<Statistics />);
export const goKelvo = () => void navigateAndFinish(<KELVO />);
export const goAllGames = () => void navigateAndFinish(<AllGames />);

/** The home icon button of a title bar. */
export function homeButton() {
  return materialButtonIcon(home, 26, white, goHome, 'home');
}

/** The white back arrow of a title bar; `onPress` says where it goes. */
export function backButton(onPress: () => void, label = storedIsEnglish() ? 'back' : 'رجوع') {
  return materialButtonIcon(arrowBack, 26, white, onPress, label);
}
