// The records of the sports courses: categories, courses with their true/false questions, and the
// members who passed a course. Ids are JSON integers; ids of another record are decimal texts.
import type { LanguageModel } from '../language/language';
import {
  asList,
  asObject,
  readDecimal,
  readDecimalText,
  readInt,
  readLanguage,
  readRequiredLanguage,
  readText,
  readTextOr,
} from '../read';

/** One category of courses. */
export class CourseCategory {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): CourseCategory {
    const json = asObject(value, 'category');
    return new CourseCategory(readInt(json, 'id'), readLanguage(json, 'name'), readText(json, 'image'));
  }
}

/** One true-or-false statement of a course's quiz; `answer` is "yes" when it is true, "no" when not. */
export class Questions {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly answer: string,
    readonly educationalCourseId: number,
  ) {}

  static fromJson(value: unknown): Questions {
    const json = asObject(value, 'question');
    return new Questions(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'answer'),
      readDecimalText(json, 'educational_course_id'),
    );
  }
}

/** A course's questions: absent or null is none; a question that cannot be read spoils the course. */
function readQuestions(value: unknown): Questions[] {
  if (value === undefined || value === null) return [];
  return asList(value, 'questions').map(Questions.fromJson);
}

/** One course of a category, with its quiz. */
export class SportsCoursesModel {
  constructor(
    readonly id: number,
    readonly name: LanguageModel,
    readonly image: string,
    readonly fileOfCourse: string,
    /** The pass mark in percent, as the backend wrote it ("60"). */
    readonly successRate: string,
    readonly videoLink: string,
    readonly trainer: LanguageModel,
    /** "pending" while the course waits for the administrator; any other value is open. */
    readonly status: string,
    readonly questions: readonly Questions[],
  ) {}

  static fromJson(value: unknown): SportsCoursesModel {
    const json = asObject(value, 'course');
    return new SportsCoursesModel(
      readInt(json, 'id'),
      readRequiredLanguage(json, 'name'),
      readText(json, 'image'),
      readText(json, 'file_of_course'),
      readText(json, 'success_rate'),
      readText(json, 'video_link'),
      readLanguage(json, 'coach_name'),
      readText(json, 'status'),
      readQuestions(json.questions),
    );
  }
}

/** The member inside a successful student's entry. */
export class Student {
  constructor(
    readonly id: number,
    readonly name: string,
    /** "" when the member has no picture. */
    readonly image: string,
  ) {}

  static fromJson(value: unknown): Student {
    const json = asObject(value, 'student');
    return new Student(readInt(json, 'id'), readText(json, 'name'), readTextOr(json, 'image'));
  }
}

/** A member who passed a course, with the degree the quiz reported. */
export class SuccessStudents {
  constructor(
    /** The degree as the backend wrote it ("99.9"). */
    readonly degreeSuccess: string,
    readonly student: Student,
    /** The decimal value of `degreeSuccess`, by which the list is ordered. */
    readonly degreeValue: number,
  ) {}

  static fromJson(value: unknown): SuccessStudents {
    const json = asObject(value, 'successful student');
    // Checked, not kept.
    readInt(json, 'id');
    readDecimalText(json, 'educational_course_id');
    readDecimalText(json, 'user_id');
    const degreeSuccess = readText(json, 'degree_success');
    const degreeValue = readDecimal(json, 'degree_success');
    return new SuccessStudents(
      degreeSuccess,
      Student.fromJson(asObject(json.student, 'student')),
      degreeValue,
    );
  }
}
