// Every screen that is opened from another feature, loaded on first use.
import { scaffoldColor } from '../shared/style';
import { lazyScreen } from './lazy-screen';

/**
 * lazyScreen is handed a function, not a started import, so the moment of loading is left to it.
 * The `then` picks the component out of the loaded module, so the loader resolves to the component
 * itself and not to the module. The name after `m.` must be a named export of that module. The
 * paths stay literal strings, which lets a bundler find each module and split it off.
 */
export const Home = lazyScreen(() => import('./home/home').then((m) => m.Home));
export const WaitingScreen = lazyScreen(() => import('./splash/waiting').then((m) => m.WaitingScreen));

export const Statistics = lazyScreen(() =>
  import('./matches-statistics/statistics').then((m) => m.Statistics),
);
export const KELVO = lazyScreen(() => import('./kelvo/kelvo').then((m) => m.KELVO));
export const ChampionshipStats = lazyScreen(() =>
  import('./championship-stats/championship-stats').then((m) => m.ChampionshipStats),
);
export const Members = lazyScreen(() => import('./members/members').then((m) => m.Members));
export const SportServices = lazyScreen(() =>
  import('./sport-services/sport-services').then((m) => m.SportServices),
);
/**
 * Here the export, the file and the folder carry three different names. The path has to follow the
 * file on disk, and the name after `m.` the module's export.
 */
export const CourseCategories = lazyScreen(() =>
  import('./sport-courses/sport-categories').then((m) => m.CourseCategories),
);
export const AllGames = lazyScreen(() => import('./games/all-games').then((m) => m.AllGames));
export const StoreCategory = lazyScreen(() =>
  import('./play-store/store-category').then((m) => m.StoreCategory),
);
export const SelectProgrammer = lazyScreen(() =>
  import('./programmer/select-programer').then((m) => m.SelectProgrammer),
);

// The viewers wait on their own dark background.
const VIEWER = { background: scaffoldColor };
/**
 * VIEWER carries the same scaffoldColor that ShowImage gives its bar and its content, so the wait
 * and the opened picture share one colour.
 */
export const ShowImage = lazyScreen(() => import('./show-image/show-image').then((m) => m.ShowImage), VIEWER);
/**
 * The dynamic import matters here for more than load time. show-video imports shared-actions,
 * which imports this module, so a static import of ShowVideo would close a circle of modules that
 * need each other while they are still being evaluated.
 */
export const ShowVideo = lazyScreen(() => import('./show-video/show-video').then((m) => m.ShowVideo), VIEWER);

export const LogIn = lazyScreen(() => import('./authentication/log-in').then((m) => m.LogIn));
export const SignUP = lazyScreen(() => import('./authentication/sign-up').then((m) => m.SignUP));
export const ForgetPassword = lazyScreen(() =>
  import('./authentication/forget-password').then((m) => m.ForgetPassword),
);
export const Profile = lazyScreen(() => import('./profile/profile').then((m) => m.Profile));

export const Policies = lazyScreen(() => import('./policies/policies').then((m) => m.Policies));
export const Membership = lazyScreen(() => import('./membership/membership').then((m) => m.Membership));
export const VisionMissionAndGoals = lazyScreen(() =>
  import('./vision-mission-and-goals/vision-mission-and-goals').then((m) => m.VisionMissionAndGoals),
);
export const IntellectualProperty = lazyScreen(() =>
  import('./intellectual-property/intellectual-property').then((m) => m.IntellectualProperty),
);
export const EvacuationResponsibilaty = lazyScreen(() =>
  import('./evacuation-responsibilaty/evacuation-responsibilaty').then((m) => m.EvacuationResponsibilaty),
);

export const Competitions = lazyScreen(() =>
  import('./competitions/competitions').then((m) => m.Competitions),
);
export const CategoryChat = lazyScreen(() => import('./chat/category-chat').then((m) => m.CategoryChat));
export const Chat = lazyScreen(() => import('./chat/chat').then((m) => m.Chat));
export const YoutubeVideo = lazyScreen(() =>
  import('./youtube-video/youtube-video').then((m) => m.YoutubeVideo),
);
