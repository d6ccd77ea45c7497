// The federation: its news, works (visits) and the members of its evaluation committee.
import { memberDetails, unionMembers, unionNews, visitDetails, visits } from '../data/kelvo-data';
import { ok, refused, route } from '../route';

/**
 * Serves fixed federation data without asking for a token: lists go out whole, and single entries
 * are looked up by id.
 */
export const kelvoHandlers = [
  route('get', 'union-news', () => ok({ status: true, message: '', data: unionNews })),
  route('get', 'union-business', () => ok({ status: true, message: '', data: visits })),
  route('get', 'union-business/:id', ({ params }) => {
    const visit = visits.find((entry) => String(entry.id) === params.id);
    // Details live in a separate table, so a visit that is listed but has no details is also a
    // 404.
    const details = visit && visitDetails[visit.id];
    if (!visit || !details) return refused(404, 'الزيارة غير موجودة');
    return ok({ status: true, data: { id: visit.id, title: visit.title, ...details } });
  }),
  route('get', 'union-members', () => ok({ status: true, message: '', data: unionMembers })),
  route('get', 'member/:id', ({ params }) => {
    const id = Number(params.id);
    // The round trip accepts only the plain form of a number: '7' passes, while '07' and 'abc'
    // don't.
    const details = String(id) === params.id ? memberDetails[id] : undefined;
    if (!details) return refused(404, 'العضو غير موجود');
    return ok({ status: true, data: { id, ...details } });
  }),
];
