// The digital games catalogue and each game's details; both are open to everyone.
import { gameDetailsJson, gameJson, gamesSeed } from '../data/games-data';
import { ok, refused, route } from '../route';

export const gameHandlers = [
  route('get', 'digital_games', () => ok({ status: true, message: '', data: gamesSeed.map(gameJson) })),
  route('get', 'digital_games/:id', ({ params }) => {
    const game = gamesSeed.find((entry) => String(entry.id) === params.id);
    if (!game) return refused(404, 'اللعبة غير موجودة');
    return ok({ status: true, message: '', data: gameDetailsJson(game) });
  }),
];
