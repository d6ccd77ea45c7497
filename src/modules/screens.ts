// Every screen that is opened from another feature, loaded on first use.
import { lazyScreen } from './lazy-screen';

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
export const Competitions = lazyScreen(() =>
  import('./competitions/competitions').then((m) => m.Competitions),
);
export const YoutubeVideo = lazyScreen(() =>
  import('./youtube-video/youtube-video').then((m) => m.YoutubeVideo),
);
// TEMPORARY until the viewers land on main.
export const ShowVideo = lazyScreen(() =>
  import('./coming-soon').then(
    (m) =>
      ({ url }: { url: string }) =>
        m.ComingSoon({ name: url }),
  ),
);
