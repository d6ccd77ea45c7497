// Fan-vote competitions: lists, votes, comments and competitor registrations.
import {
  commentsSeed,
  competitionsSeed,
  competitorsSeed,
  dayFromToday,
  type SeedComment,
  type SeedCompetitor,
} from '../data/competitions-data';
import { memberById, memberByToken } from '../data/members';
import { ok, route, tokenOf, unauthenticated } from '../route';

/**
 * Answers the fan-vote endpoints from in-memory copies of the seed rows. The competitions
 * themselves are read straight from the seed, while competitors, comments and the record of who
 * has voted change as requests come in. A vote raises the competitor's own counter, and totals,
 * shares and comment counts are worked out from the rows at each read, so nothing has to be kept
 * in step. Writes first resolve the member from the token, then check the target, then change
 * state. The reset has to run before the first request, because the arrays start empty.
 */
let competitors: SeedCompetitor[] = [];
let comments: SeedComment[] = [];
/**
 * Holds one "memberId:competitionId" key per vote cast, which limits a member to one vote per
 * competition, not per competitor.
 */
let voters = new Set<string>();
let nextCommentId = 1000;

/** Registrations received, for tests. */
export let registrations: Array<{ fields: Array<[string, string]>; files: string[] }> = [];

/**
 * Rows are copied because voting raises `votes` in place; without the copy, votes would leak into
 * the seed and survive the next reset. `registrations` gets a new array, so a reference taken
 * before a reset keeps the old entries.
 */
export function resetCompetitions(): void {
  competitors = competitorsSeed.map((entry) => ({ ...entry }));
  comments = commentsSeed.map((entry) => ({ ...entry }));
  voters = new Set();
  nextCommentId = 1000;
  registrations = [];
}
resetCompetitions();

/**
 * Offsets count from today, and both end days are inclusive: start 0 or end 0 is still 'running',
 * start 1 is 'ready', end -1 is 'ended'. An unknown id reads as 'ready', which keeps voting shut.
 */
function statusOf(id: number): 'ready' | 'running' | 'ended' {
  const competition = competitionsSeed.find((entry) => entry.id === id);
  if (!competition || competition.startOffset > 0) return 'ready';
  return competition.endOffset < 0 ? 'ended' : 'running';
}

/**
 * Starts from 0, so a competition without competitors sums to 0 instead of making `reduce` throw.
 */
const votesIn = (competitionId: number) =>
  competitors.filter((entry) => entry.competitionId === competitionId).reduce((sum, c) => sum + c.votes, 0);

const commentsOn = (contestantId: number) => comments.filter((entry) => entry.contestantId === contestantId);

/**
 * Counts go out as strings. `number_of_subscribers` is the number of competitors entered, not of
 * people who voted.
 */
function competitionJson(competition: (typeof competitionsSeed)[number]) {
  return {
    id: competition.id,
    name: competition.name,
    icon_image: competition.icon_image,
    number_of_subscribers: String(competitors.filter((c) => c.competitionId === competition.id).length),
    type: competition.type,
    start_date: dayFromToday(competition.startOffset),
    end_date: dayFromToday(competition.endOffset),
    number_of_votes: String(votesIn(competition.id)),
  };
}

/** `total_votes` is the competitor's share of its competition's votes, from 0 to 1. */
function competitorJson(competitor: SeedCompetitor) {
  const total = votesIn(competitor.competitionId);
  // Guards against 0 / 0, which would send "NaN" before the first vote. One vote out of three
  // gives 0.3333 after the rounding to four decimals below.
  const share = total === 0 ? 0 : competitor.votes / total;
  return {
    id: competitor.id,
    name: competitor.name,
    image: competitor.image,
    country_image: competitor.country_image,
    video_link: competitor.video_link,
    video: competitor.video,
    total_votes: String(Math.round(share * 10000) / 10000),
    center: competitor.center,
    number_of_comments: String(commentsOn(competitor.id).length),
  };
}

function commentJson(comment: SeedComment) {
  // If the author can't be found, the comment is still listed, with an empty name and a null
  // picture. `||` also turns an empty picture name into null.
  const author = memberById(comment.userId);
  return {
    id: comment.id,
    user_id: String(comment.userId),
    contestant_id: String(comment.contestantId),
    comment: comment.comment,
    user: { id: comment.userId, name: author?.name ?? '', image: author?.image || null },
  };
}

/**
 * Parses a URL-encoded body. Reading it consumes the request, so call this once per request.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

export const competitionHandlers = [
  route('get', 'competitions', () =>
    ok({ status: true, message: '', data: competitionsSeed.map(competitionJson) }),
  ),
  route('get', 'contestants', ({ url }) => {
    // An unknown or non-numeric id matches no competitor and gives an empty list, not a 404.
    const id = Number(url.searchParams.get('competition_id'));
    return ok({
      status: true,
      message: '',
      data: competitors.filter((entry) => entry.competitionId === id).map(competitorJson),
    });
  }),
  route('get', 'contestant/comments', ({ url }) => {
    const id = Number(url.searchParams.get('contestant_id'));
    return ok({ status: true, message: '', data: commentsOn(id).map(commentJson) });
  }),
  route('post', 'user/add/vote', async ({ request }) => {
    const member = memberByToken(tokenOf(request));
    if (!member) return unauthenticated();
    const form = await formOf(request);
    const competitionId = Number(form.get('competition_id'));
    // The competitor must belong to the competition sent, since that competition's dates and voter
    // key decide whether the vote counts.
    const competitor = competitors.find(
      (entry) => entry.id === Number(form.get('contestant_id')) && entry.competitionId === competitionId,
    );
    if (!competitor) return ok({ status: false, message: 'المتسابق غير موجود' }, 404);
    const status = statusOf(competitionId);
    // These refusals pass no error code, unlike the 404 above, so the app has to look at `status`
    // and the message.
    if (status === 'ended') return ok({ status: false, message: 'تم إغلاق التصويت' });
    if (status === 'ready') return ok({ status: false, message: 'لم يبدأ التصويت بعد' });
    // Member 7 in competition 3 gives "7:3", so a second vote there is refused even for another
    // competitor.
    const key = `${member.id}:${competitionId}`;
    if (voters.has(key)) return ok({ status: false, message: 'لقد قمت بالتصويت من قبل' });
    // There is no await between the check above and this line, so two votes sent together can't
    // both be counted.
    voters.add(key);
    competitor.votes++;
    return ok({ status: true, message: 'vote added' });
  }),
  route('post', 'user/add/comment', async ({ request }) => {
    const member = memberByToken(tokenOf(request));
    if (!member) return unauthenticated();
    const form = await formOf(request);
    const contestantId = Number(form.get('contestant_id'));
    const text = (form.get('comment') ?? '').trim();
    // Existence is the sole condition on the competitor; the competition's dates are not consulted
    // for comments.
    if (!competitors.some((entry) => entry.id === contestantId))
      return ok({ status: false, message: 'المتسابق غير موجود' }, 404);
    if (text === '') return ok({ status: false, message: 'حقل التعليق مطلوب' }, 422);
    comments.push({ id: nextCommentId++, userId: member.id, contestantId, comment: text });
    return ok({ status: true, message: 'comment added' });
  }),
  route('post', 'user/Participate', ({ request, recorded }) => {
    if (!memberByToken(tokenOf(request))) return unauthenticated();
    const fields = recorded.fields ?? [];
    // The first field of that name wins, and a missing field reads the same as an empty one.
    const value = (name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
    // These are the form's part names, such as 'image', which the check below looks for, not the
    // names of the uploaded files.
    const files = (recorded.files ?? []).map((file) => file.name);
    const competition = competitionsSeed.find((entry) => entry.id === Number(value('competition_id')));
    if (!competition) return ok({ status: false, message: 'المسابقة غير موجودة' }, 404);
    // Only 'public' competitions take registrations; this is settled before the fields are looked
    // at.
    if (competition.type !== 'public')
      return ok({ status: false, message: 'التسجيل غير متاح في هذه المسابقة' }, 422);
    const missing = ['name_ar', 'name_en', 'center_ar', 'center_en'].some((name) => value(name) === '');
    if (missing || !files.includes('image') || !files.includes('country_image'))
      return ok({ status: false, message: 'بيانات التسجيل ناقصة' }, 422);
    registrations.push({ fields, files });
    return ok({ status: true, message: 'registration received' });
  }),
];
