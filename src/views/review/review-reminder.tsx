import type { ReviewViewModel } from './review-view-model';

/** The daily reminder's controls: phones only. */
export function ReviewReminder(_props: { model: ReviewViewModel }) {
  return null;
}
