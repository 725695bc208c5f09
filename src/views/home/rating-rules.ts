import { texts } from '@/constant/texts';

/** What the rating dialog shows under its stars for a rating of 0 to 5. */
export interface RatingLook {
  /** Divider, submit button and comment: only once a star was tapped. */
  showsActions: boolean;
  comment: string | null;
  /** "Write to us" is offered to those who rate 3 or less. */
  showsWriteToUs: boolean;
}

export const STAR_COUNT = 5;

export function ratingLook(rating: number): RatingLook {
  if (rating <= 0) return { showsActions: false, comment: null, showsWriteToUs: false };
  return {
    showsActions: true,
    comment: rating < 4 ? texts.home.rating.regret : texts.home.rating.thanks,
    showsWriteToUs: rating <= 3,
  };
}
