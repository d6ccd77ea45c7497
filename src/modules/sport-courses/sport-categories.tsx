// The course categories; a tap opens the category's courses.
import { useState } from 'react';
import { storedIsEnglish } from '../../network/cash-helper';
import { readProvider, useProvider } from '../../providers/scope';
import { SportCoursesProvider } from '../../providers/sport-courses-provider';
import { circularProgressIndicator, navigateAndFinish } from '../../shared/components';
import { CourseFrame, CourseTile } from './course-parts';
import { SportCourses } from './sport-courses';
import { useOpening } from '../../shared/use-opening';
import './sport-courses.css';

export function CourseCategories() {
  // Read once on mount; the tile names keep this language until the screen is opened again.
  const [isEnglish] = useState(storedIsEnglish);
  const sportCoursesProvider = useProvider(SportCoursesProvider);
  // The list arrives through the provider, so the promise is dropped and the screen redraws when
  // the provider notifies.
  useOpening(() => void readProvider(SportCoursesProvider).getCoursesCategory());
  // The spinner needs both an empty list and a running load. Categories already held stay visible
  // during a reload, and an empty list with no load running leaves the body blank.
  const { categories, isLoading } = sportCoursesProvider;
  return (
    <CourseFrame testId="CourseCategories">
      <div className="courses-body">
        {categories.map((category) => (
          <CourseTile
            key={category.id}
            testId={`course-category-${category.id}`}
            name={category.name.pick(isEnglish)}
            image={category.image}
            isEnglish={isEnglish}
            onTap={() => void navigateAndFinish(<SportCourses categoryId={category.id} />)}
          />
        ))}
        {categories.length === 0 && isLoading && (
          <div className="courses-centre">{circularProgressIndicator()}</div>
        )}
      </div>
    </CourseFrame>
  );
}
