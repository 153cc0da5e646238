export interface QuizAnswer {
  id: number;
  answer: string;
  is_valid?: boolean;
}

export interface QuizQuestion {
  id: number;
  question: string;
  answers: QuizAnswer[];
  [field: string]: unknown;
}

export interface QuizAttempt {
  id?: number;
  questions?: QuizQuestion[];
  answers?: number[];
  end_date?: string | null;
  valid?: number;
  invalid?: number;
  remaining?: number;
  [field: string]: unknown;
}

export interface TrainingAttempt {
  id?: number;
  known_questions?: number[];
  unknown_questions?: number[];
  end_date?: string | null;
  remaining?: number;
  [field: string]: unknown;
}

export interface SurveyAttempt {
  id?: number;
  end_date?: string | null;
  [field: string]: unknown;
}

export interface SurveyQuestion {
  id: number;
  question: string;
  type: 'singlechoice' | 'multiplechoice' | 'slider' | 'open' | string;
  answers?: { id: number; answer: string; action?: unknown }[];
  [field: string]: unknown;
}

export interface QuizDetails {
  questions?: QuizQuestion[];
  last_quiz?: QuizAttempt | null;
  remaining_time?: number | null;
  [field: string]: unknown;
}

export interface SurveyDetails {
  last_attempt?: SurveyAttempt | null;
  [field: string]: unknown;
}

/** The reply of a start request: the attempt id, and for quizzes and surveys its questions. */
export interface StartedAttempt<Q = unknown> {
  id: number;
  questions?: Q[];
  [field: string]: unknown;
}

export interface TrainingEndBody {
  known_questions: number[];
  unknown_questions: number[];
  seen_questions: number[];
  completed: boolean;
  training_course_item?: number;
}

export interface QuizEndBody {
  completed: boolean;
  training_course_item?: number;
}
