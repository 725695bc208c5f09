/** The four values a lesson screen receives from the tapped lesson entry. */
export interface LessonParams {
  id: number;
  title: string;
  subtitle: string;
  number: string;
}

/**
 * Every page of the navigation stack and the values it is opened with.
 * `root` and `named` are the two splash pages at start; `named` builds
 * whatever the route table gives for a route name.
 */
export type RootStackParamList = {
  root: undefined;
  named: { name: string };
  home: undefined;
  level: { levelId: number };
  vocabulary: LessonParams;
  text: LessonParams;
  dialogue: LessonParams;
  rulepic: LessonParams;
  exercice: LessonParams;
  rule: LessonParams;
  verb: undefined;
  inverb: { id: number };
  /** Practice of a level's lessons, or of one verb's tables. */
  practice: { levelId?: number; verbId?: number };
  review: undefined;
};

export type PageName = keyof RootStackParamList;
