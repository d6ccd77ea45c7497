// Helpers shared by the course screen tests.
import { SportsCoursesModel } from '../models/sports-courses/sports-courses';
import { courseJson, coursesSeed } from '../stand-in/data/courses-data';

/** A seed course with some fields changed (still its id, so the stand-in knows it). */
export function courseWith(id: number, fields: Record<string, unknown>): SportsCoursesModel {
  const seed = coursesSeed.find((course) => course.id === id);
  if (!seed) throw new Error(`no course ${id}`);
  return SportsCoursesModel.fromJson({ ...courseJson(seed), ...fields });
}

/** A course of the stand-in's seed, as the course list reads it. */
export const seedCourse = (id: number): SportsCoursesModel => courseWith(id, {});

/** Statements with their right answers ("yes"/"no"), as a course's "questions". */
export const questionsJson = (courseId: number, answers: string[]) =>
  answers.map((answer, index) => ({
    id: index + 1,
    name: `سؤال ${index + 1}`,
    answer,
    educational_course_id: String(courseId),
  }));
